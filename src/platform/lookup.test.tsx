/*
 * Renders small trees to check which provided object a view finds. Each provider links a scope to
 * the one above it, and a read walks those links upward until a scope matches or hides the key.
 * Classes match by `instanceof`, tokens by identity, and the probe components print the result as
 * text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupToken, Provide, ProvideNone, ProviderNotFoundError, useRead, useReadOrNull } from './lookup';

class Animal {
  constructor(readonly name: string) {}
}
class Cat extends Animal {}

/**
 * Tokens are compared by identity, so provider and reader must share this constant; a second token
 * with the same description would not match.
 */
const GreetingToken = lookupToken<string>('Greeting');

function ShowAnimal() {
  return <span data-testid="animal">{useReadOrNull(Animal)?.name ?? 'none'}</span>;
}

describe('scoped lookup', () => {
  it('finds the nearest provided object of the type, subclasses included', () => {
    render(
      <Provide value={new Animal('outer')}>
        <Provide value={new Cat('inner')}>
          <ShowAnimal />
        </Provide>
      </Provide>,
    );
    expect(screen.getByTestId('animal').textContent).toBe('inner');
  });

  it('looks past providers of other types and tokens', () => {
    function ShowGreeting() {
      return <span data-testid="greeting">{useRead(GreetingToken)}</span>;
    }
    // The greeting lookup starts at the Animal scope, whose token is null, and moves up one link
    // to find 'hello'.
    render(
      <Provide value="hello" as={GreetingToken}>
        <Provide value={new Animal('rex')}>
          <ShowGreeting />
          <ShowAnimal />
        </Provide>
      </Provide>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe('hello');
    expect(screen.getByTestId('animal').textContent).toBe('rex');
  });

  it('yields null from the OrNull form and throws from the strict one when nothing is provided', () => {
    render(<ShowAnimal />);
    expect(screen.getByTestId('animal').textContent).toBe('none');
    function Strict() {
      useRead(Cat);
      return null;
    }
    // `useRead` throws while the component renders, so the error surfaces from `render` itself.
    expect(() => render(<Strict />)).toThrow(ProviderNotFoundError);
  });

  it('finds nothing of a kind beneath a "none" of it, subclasses included, while other kinds pass', () => {
    function ShowCat() {
      return <span data-testid="cat">{useReadOrNull(Cat)?.name ?? 'none'}</span>;
    }
    function ShowGreeting() {
      return <span data-testid="greeting">{useRead(GreetingToken)}</span>;
    }
    render(
      <Provide value="hello" as={GreetingToken}>
        <Provide value={new Cat('outer')}>
          <ProvideNone of={Animal}>
            <ShowAnimal />
            <ShowCat />
            <ShowGreeting />
            <Provide value={new Animal('inner')}>
              <ShowAnimal />
            </Provide>
          </ProvideNone>
        </Provide>
      </Provide>,
    );
    // Results come in document order: the first probe stops at the hiding scope, the second meets
    // 'inner' before reaching it.
    expect(screen.getAllByTestId('animal').map((shown) => shown.textContent)).toEqual(['none', 'inner']);
    // Hiding Animal also hides Cat, because `Cat.prototype` is an instance of Animal.
    expect(screen.getByTestId('cat').textContent).toBe('none');
    expect(screen.getByTestId('greeting').textContent).toBe('hello');
  });
});
