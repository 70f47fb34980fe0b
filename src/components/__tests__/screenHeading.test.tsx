/*
 * Checks how a screen's heading is found through heading scopes. The first tests use plain strings
 * as nodes to pin down the order, removal and nesting of sources. The rendered ones then check
 * heading levels, and that an outer scope follows the active tab and is empty after unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { HeaderDefault } from '../HeaderDefault';
import { createHeadingScope, nestHeadingScope } from '../headingScope';
import { HeadingScopeProvider, useNestedHeadingScope } from '../ScreenHeading';
import { TitleSection } from '../TitleSection';
import { Providers } from '../../testing/renderScreen';

describe('heading scopes', () => {
  it('give the first source that has a node, and forget a removed one', () => {
    const scope = createHeadingScope();
    // A source that returns null stays registered but is passed over, so the second source answers
    // first.
    const removeEmpty = scope.add(() => null);
    const removeFirst = scope.add(() => 'first');
    scope.add(() => 'second');
    expect(scope.current()).toBe('first');
    removeFirst();
    expect(scope.current()).toBe('second');
    removeEmpty();
    expect(scope.current()).toBe('second');
  });

  it('show an inner scope to the outer one only while it is active', () => {
    const outer = createHeadingScope();
    const hidden = createHeadingScope();
    const shown = createHeadingScope();
    hidden.add(() => 'Home');
    shown.add(() => 'Orders');
    let homeShown = false;
    // The active callback runs on every current() call, so changing homeShown switches the heading
    // without nesting the scopes again.
    nestHeadingScope(outer, hidden, () => homeShown);
    nestHeadingScope(outer, shown, () => !homeShown);
    expect(outer.current()).toBe('Orders');
    homeShown = true;
    expect(outer.current()).toBe('Home');
  });
});

/**
 * Mimics one tab of a tab home: its header registers in a nested scope, which the surrounding
 * scope sees only while the tab is active.
 */
function Tab({ active, title }: { active: boolean; title: string }) {
  const scope = useNestedHeadingScope(active);
  return (
    <HeadingScopeProvider scope={scope}>
      <HeaderDefault title={title} />
    </HeadingScopeProvider>
  );
}

describe('screen headings', () => {
  it('HeaderDefault is the level-1 heading, TitleSection a level-2 one', () => {
    render(
      <Providers>
        <HeaderDefault title="Checkout" />
        <TitleSection title="Nearby Stores" />
      </Providers>,
    );
    expect(screen.getByText('Checkout').props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 1,
    });
    expect(screen.getByText('Nearby Stores').props).toMatchObject({
      accessibilityRole: 'header',
      'aria-level': 2,
    });
  });

  it('a screen finds the heading of the tab it shows, not of the tabs kept beneath', () => {
    const scope = createHeadingScope();
    const { rerender } = render(
      <Providers>
        <HeadingScopeProvider scope={scope}>
          <Tab active title="Home" />
          <Tab active={false} title="Orders" />
        </HeadingScopeProvider>
      </Providers>,
    );
    const titleOf = () => {
      // The scope gives a node of unknown type, so the title is read from its children prop, and a
      // missing node yields undefined.
      const node = scope.current() as { props?: { children?: unknown } } | null;
      return node?.props?.children;
    };
    expect(titleOf()).toBe('Home');
    rerender(
      <Providers>
        <HeadingScopeProvider scope={scope}>
          <Tab active={false} title="Home" />
          <Tab active title="Orders" />
        </HeadingScopeProvider>
      </Providers>,
    );
    expect(titleOf()).toBe('Orders');
    // Replacing the whole tree unmounts both tabs, and their headings must leave the scope, or it
    // would keep offering a node that is gone.
    rerender(
      <Providers>
        <View />
      </Providers>,
    );
    expect(scope.current()).toBeNull();
  });
});
