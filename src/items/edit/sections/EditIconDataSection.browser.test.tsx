/*
 * Drives the icon section's editing strip in a real browser, by touch and by keyboard, and
 * compares what the section holds with the colours and glyphs the browser computes. Every test
 * starts with `showStrip`, which renders the strip over a fresh section and hands back functions
 * that query the page anew on each call. Choices travel through the dialogs into the section, and
 * its announcements are counted to tell a real change from a repeated one.
 */
import { blue, green } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ludoryIcon } from '../../../model/icon/IconGlyph';
import { LudoryGlyph } from '../../../model/icon/ludoryGlyphs';
import { IconDataSection } from '../../../model/section/CrateSection';
import { Provide } from '../../../platform/lookup';
import { expectAccessible } from '../../../test/axe';
import { render, screen, waitFor, within } from '../../../test/render';
import { cssColor } from '../../../ui/color';
import { ThemedDialogs } from '../../../test/ThemedDialogs';
import { touchTap } from '../../../test/touch';
import { EditIconDataSection } from './EditIconDataSection';

/**
 * `|` yields a signed 32-bit number, so an opaque colour would come out negative; `>>> 0` makes it
 * unsigned, like the section's colours. '#2196f3' becomes 0xff2196f3.
 */
const argb = (hex: string) => (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
const glyph = (codePoint: number) => String.fromCodePoint(codePoint);
const RED = 0xffff0000;

/** A CSS colour as the browser computes it. */
function drawnColor(color: string): string {
  // The probe has to stand in the document, since a detached element has no computed colour.
  // Asking the browser spares the test from knowing how it rounds and writes an alpha such as
  // 0x1f.
  const probe = document.body.appendChild(document.createElement('span'));
  probe.style.color = color;
  const drawn = getComputedStyle(probe).color;
  probe.remove();
  return drawn;
}
const YELLOW = 0xffffff00;

function showStrip() {
  const section = new IconDataSection(ludoryIcon(LudoryGlyph.spade), RED, YELLOW);
  let announcements = 0;
  section.addListener(() => announcements++);
  const view = render(
    <Provide value={section}>
      <EditIconDataSection />
    </Provide>,
    { wrapper: ThemedDialogs },
  );
  // A query by role skips what an open dialog hides from assistive technology, so this finds a
  // strip button only while no dialog is open.
  const button = (name: string) => screen.getByRole('button', { name });
  /** The sample circle of a button and the glyph drawn in it, also while a dialog covers the strip. */
  const sample = (name: string) => {
    // The glyph looked for is the section's current icon, so the lookup itself fails when a button
    // still draws an older one.
    const icon = within(screen.getByRole('button', { name, hidden: true })).getByText(
      glyph(section.value.codePoint),
    );
    // The circle is taken to be the glyph's direct parent; an element put between the two in
    // SectionEditButton would break the colour checks.
    return { circle: getComputedStyle(icon.parentElement!), icon: getComputedStyle(icon) };
  };
  const dialog = (name: string) => screen.getByRole('dialog', { name });
  // A dialog can stay in the page for its closing transition, so its absence is waited for.
  const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  return { ...view, section, announcements: () => announcements, button, sample, dialog, closed };
}

describe('EditIconDataSection', () => {
  it('shows three buttons of one look in a strip 60 high, each sampling what it edits', async () => {
    const { container, button, sample } = showStrip();
    const names = ['Icon', 'Icon Color', 'Background Color'];
    const buttons = names.map(button);
    for (const each of buttons) {
      const look = getComputedStyle(each);
      expect([look.backgroundColor, look.color]).toEqual(['rgb(93, 64, 55)', 'rgba(255, 255, 255, 0.6)']);
      expect(look.boxShadow).toBe(getComputedStyle(buttons[0]!).boxShadow);
      // Equal tops mean the buttons stand in one row and none has wrapped.
      expect(each.getBoundingClientRect().top).toBe(buttons[0]!.getBoundingClientRect().top);
    }
    const strip = (container.firstElementChild as HTMLElement).getBoundingClientRect();
    expect(strip.height).toBe(60);

    // The Icon button samples in fixed black on white, whatever the section's colours are. The
    // other two stand on the section's yellow, and the last draws its icon in faint black instead
    // of the section's red.
    expect(sample('Icon').circle.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(sample('Icon').icon.color).toBe('rgb(0, 0, 0)');
    expect(sample('Icon Color').circle.backgroundColor).toBe('rgb(255, 255, 0)');
    expect(sample('Icon Color').icon.color).toBe('rgb(255, 0, 0)');
    expect(sample('Background Color').circle.backgroundColor).toBe('rgb(255, 255, 0)');
    expect(sample('Background Color').icon.color).toBe(drawnColor(cssColor(0x1f000000)));
    for (const name of names) {
      expect(sample(name).circle.borderTopColor).toBe('rgb(0, 0, 0)');
      expect(sample(name).circle.borderRadius).toBe('50%');
    }
    await expectAccessible(container);
  });

  it('puts the icon tapped in the dialog into the section, and gives the focus back to the button', async () => {
    const { section, announcements, button, sample, dialog, closed } = showStrip();
    await touchTap(button('Icon'));
    await expectAccessible(dialog('Choose Icon'));
    // The title in the theme's Headline 4.
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Choose Icon' })).fontSize).toBe('34px');
    const rabbit = within(dialog('Choose Icon')).getByRole('button', { name: 'Rabbit' });
    await touchTap(rabbit);
    await closed();
    expect(section.value).toEqual(ludoryIcon(LudoryGlyph.rabbit));
    // One tap makes one announcement. The red still sampled below shows that a new icon leaves the
    // icon colour alone.
    expect(announcements()).toBe(1);
    expect(sample('Icon').icon.color).toBe('rgb(0, 0, 0)');
    expect(sample('Icon Color').icon.color).toBe('rgb(255, 0, 0)');
    expect(document.activeElement).toBe(button('Icon'));
  });

  it('changes nothing for the same icon again, nor when the dialog is closed by a tap outside it', async () => {
    const { announcements, button, dialog, closed } = showStrip();
    await touchTap(button('Icon'));
    await touchTap(within(dialog('Choose Icon')).getByRole('button', { name: 'Rabbit' }));
    await closed();
    expect(announcements()).toBe(1);
    // The section already holds the rabbit, so this second choice assigns an equal icon and the
    // count has to stay at 1.
    await touchTap(button('Icon'));
    await touchTap(within(dialog('Choose Icon')).getByRole('button', { name: 'Rabbit' }));
    await closed();
    expect(announcements()).toBe(1);

    await touchTap(button('Icon'));
    const box = dialog('Choose Icon').getBoundingClientRect();
    // Near the left edge and half way between the window's top and the dialog's: for a dialog
    // starting at 100 the tap lands at y = 50, on the backdrop.
    await touchTap({ x: 4, y: box.top / 2 });
    await closed();
    expect(announcements()).toBe(1);
  });

  it('applies an icon colour as it is tapped, shown at once on the strip behind the dialog', async () => {
    const { section, button, dialog, closed, sample } = showStrip();
    await touchTap(button('Icon Color'));
    await touchTap(within(dialog('Choose Color')).getByRole('button', { name: 'Blue' }));
    // Checked while the dialog is still open: the tap itself stores the colour, and DONE only
    // closes.
    expect(section.color).toBe(argb(blue[500]));
    expect(sample('Icon Color').icon.color).toBe('rgb(33, 150, 243)');
    expect(section.backgroundColor).toBe(YELLOW);
    await touchTap(within(dialog('Choose Color')).getByRole('button', { name: 'DONE' }));
    await closed();
    expect(document.activeElement).toBe(button('Icon Color'));
  });

  it('is used from the keyboard: an icon, then a background colour', async () => {
    const { section, button, dialog, closed } = showStrip();
    button('Icon').focus();
    await userEvent.keyboard('{Enter}');
    // One Tab from the opened dialog reaches Rabbit; the arrow then moves one icon across to
    // Snake, and Enter chooses it.
    await userEvent.tab();
    expect(document.activeElement).toHaveAccessibleName('Rabbit');
    await userEvent.keyboard('{ArrowRight}{Enter}');
    await closed();
    expect(section.value).toEqual(ludoryIcon(LudoryGlyph.snake));
    expect(document.activeElement).toBe(button('Icon'));

    // Two Tabs from Icon pass over Icon Color to the third button.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(button('Background Color'));
    await userEvent.keyboard('{Enter}');
    // Focus is set on Red directly, so the arrow path below does not depend on where the dialog
    // first puts it.
    within(dialog('Choose Color')).getByRole('button', { name: 'Red' }).focus();
    // Red, then down a row of five to Blue, then on to Light Blue, Cyan, Teal, Green.
    await userEvent.keyboard('{ArrowDown}{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}{Enter}');
    expect(section.backgroundColor).toBe(argb(green[500]));
    // Escape closes without undoing: Enter has already stored the green, which must survive.
    await userEvent.keyboard('{Escape}');
    await closed();
    expect(section.backgroundColor).toBe(argb(green[500]));
    expect(document.activeElement).toBe(button('Background Color'));
  });
});
