import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { createHeadingScope, nestHeadingScope, type HeadingScope } from './headingScope';

const HeadingScopeContext = createContext<HeadingScope | null>(null);

/** A scope of its own for a screen's layout to provide and to ask for its heading. */
export function useNewHeadingScope(): HeadingScope {
  const [scope] = useState(createHeadingScope);
  return scope;
}

/**
 * A scope inside the nearest one (a tab of the tab home): the outer scope finds this one's
 * heading only while `active` holds.
 */
export function useNestedHeadingScope(active: boolean): HeadingScope {
  const outer = useContext(HeadingScopeContext);
  const inner = useNewHeadingScope();
  const activeRef = useRef(active);
  // Before the stack's layout effect, which asks for the heading.
  useLayoutEffect(() => {
    activeRef.current = active;
  }, [active]);
  useLayoutEffect(
    () => (outer ? nestHeadingScope(outer, inner, () => activeRef.current) : undefined),
    [outer, inner],
  );
  return inner;
}

export function HeadingScopeProvider({
  scope,
  children,
}: {
  scope: HeadingScope;
  children: React.ReactNode;
}) {
  return <HeadingScopeContext.Provider value={scope}>{children}</HeadingScopeContext.Provider>;
}

/**
 * Props for a screen's one level-1 heading: its role and level, and a ref that lets the stack
 * move focus (and a screen reader) to it when the screen comes on top.
 */
export function useScreenHeading() {
  const scope = useContext(HeadingScopeContext);
  const node = useRef<unknown>(null);
  // Before the stack's own layout effect, which looks for the heading of a screen come on top.
  useLayoutEffect(() => scope?.add(() => node.current), [scope]);
  const ref = useCallback((element: unknown) => {
    node.current = element;
  }, []);
  return { ref, accessibilityRole: 'header', 'aria-level': 1 } as const;
}

/** Props for a section title under the screen's heading. */
export const sectionHeading = { accessibilityRole: 'header', 'aria-level': 2 } as const;
