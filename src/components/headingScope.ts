// Where a screen's level-1 heading is, so that the stack can move focus to it.

/** Gives the node a source stands for now, or null when it has none to offer. */
export type HeadingSource = () => unknown;

export interface HeadingScope {
  /** Adds a source; returns its removal. */
  add(source: HeadingSource): () => void;
  /** The node of the first source that has one, in the order they were added. */
  current(): unknown;
}

export function createHeadingScope(): HeadingScope {
  const sources: HeadingSource[] = [];
  return {
    add(source) {
      sources.push(source);
      return () => {
        const at = sources.indexOf(source);
        if (at >= 0) sources.splice(at, 1);
      };
    },
    current() {
      for (const source of sources) {
        const node = source();
        if (node) return node;
      }
      return null;
    },
  };
}

/**
 * A scope within another (a tab within the tab home): the outer scope sees its heading only
 * while `active()` holds.
 */
export function nestHeadingScope(
  outer: HeadingScope,
  inner: HeadingScope,
  active: () => boolean,
): () => void {
  return outer.add(() => (active() ? inner.current() : null));
}
