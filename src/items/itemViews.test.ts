/*
 * Holds the model's table of item kinds and the table of their views to the same classes, so a
 * kind entered in only one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { itemKinds } from '../record/itemRecords';
import { itemViews } from './itemViews';

describe('the item kind tables', () => {
  it('name the same item classes, each once', () => {
    const modelClasses = itemKinds.map((kind) => kind.itemClass);
    const viewClasses = itemViews.map((view) => view.itemClass);
    // A set drops repeats, so a smaller size than the list's betrays a class entered twice.
    expect(new Set(modelClasses).size).toBe(modelClasses.length);
    expect(new Set(viewClasses).size).toBe(viewClasses.length);
    expect(new Set(viewClasses)).toEqual(new Set(modelClasses));
  });

  it('give every kind its own record extension and view name', () => {
    expect(new Set(itemKinds.map((kind) => kind.extension.number)).size).toBe(itemKinds.length);
    expect(new Set(itemViews.map((view) => view.name)).size).toBe(itemViews.length);
  });
});
