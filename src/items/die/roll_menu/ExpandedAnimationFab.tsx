import Fab from '@mui/material/Fab';
import { useEffect, useId, useMemo, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import type { RollMode } from '../../../model/area/RollMode';
import { useSelector } from '../../../platform/observe';
import { useBoxSize } from '../../../ui/useBoxSize';
import { LONG_PRESS_KEYS, pressKeyHandler } from '../../../ui/gestures/pressKeys';
import { touchTargetArea } from '../../../ui/gestures/touchTarget';
import { usePressGesture } from '../../../ui/gestures/usePressGesture';
import { AnimatedMenuIcon } from './AnimatedMenuIcon';
import type { FabItem } from './FabItem';
import { FabMenuItem } from './FabMenuItem';
import { FAB_BROWN } from './fabColors';
import { useFollowOpening, type OpeningAnimation } from './OpeningAnimation';
import { RollTerm } from './RollTerm';

export interface ExpandedAnimationFabProps {
  items: ReadonlyArray<FabItem>;
  onPress: () => void;
  onLongPress: () => void;
  /** Shown in the button's label. */
  rollMode: RollMode;
  animation: OpeningAnimation;
}

const ENTRY_GAP = 9;
/** The button's glyphs grow with the width they are given but never draw smaller than this. */
const MIN_GLYPH = 16;

/**
 * A brown extended button with a menu of entries above it that slide in from the left as the
 * opening animation runs. Sized from the width it is given; only the button and the shown
 * menu take touches, so the space beside them stays usable. From the keyboard, Shift+Enter
 * does what a long press does and Escape closes the open menu; a menu opened from the keyboard
 * takes the focus, and a menu that closes while it has the focus hands it back to the button.
 */
export function ExpandedAnimationFab({
  items,
  onPress,
  onLongPress,
  rollMode,
  animation,
}: ExpandedAnimationFabProps) {
  const [root, { width }] = useBoxSize<HTMLDivElement>();
  const status = useSelector(animation, (watched) => watched.status);
  const { style: pressStyle, ...pressHandlers } = usePressGesture({ onTap: onPress, onLongPress });
  const menuId = useId();
  const menu = useRef<HTMLUListElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const focusMenuOnOpen = useRef(false);
  const open = status === 'forward' || status === 'completed';
  useEffect(() => {
    if (open && focusMenuOnOpen.current) menu.current?.querySelector('button')?.focus();
    focusMenuOnOpen.current = false;
  }, [open]);

  /** Runs a menu action; when the menu had the focus, it goes back to the button. */
  const fromMenu = (action: () => void) => () => {
    const hadFocus = menu.current?.contains(document.activeElement) ?? false;
    action();
    if (hadFocus) button.current?.focus();
  };
  const longPressFromKeyboard = () => {
    focusMenuOnOpen.current = !animation.isCompleted;
    onLongPress();
  };
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !animation.isCompleted) return;
    event.preventDefault();
    fromMenu(onLongPress)();
  };
  const unit = width / 13;
  const termSize = Math.max(MIN_GLYPH, unit - width / 30);
  const iconSize = Math.max(MIN_GLYPH, unit - 5);
  const boxHeight = Math.max(unit, MIN_GLYPH) + 8;

  return (
    <div
      ref={root}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <ul
        ref={menu}
        id={menuId}
        aria-label="Roll menu"
        onKeyDown={closeOnEscape}
        style={{
          display: status === 'dismissed' ? 'none' : 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: ENTRY_GAP,
          margin: 0,
          padding: `0 0 ${ENTRY_GAP}px`,
          listStyle: 'none',
          pointerEvents: 'auto',
        }}
      >
        {items.map((item, index) => (
          <MenuEntry
            key={item.label}
            item={{ ...item, onPress: fromMenu(item.onPress) }}
            slide={items.length - index}
            animation={animation}
            onLongPress={fromMenu(onLongPress)}
          />
        ))}
      </ul>
      <div style={{ height: boxHeight, display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
        <Fab
          ref={button}
          variant="extended"
          {...pressHandlers}
          onKeyDown={(event) => {
            pressKeyHandler({ onLongPress: longPressFromKeyboard })(event);
            closeOnEscape(event);
          }}
          aria-expanded={open}
          aria-controls={menuId}
          aria-description={`Rolls; ${LONG_PRESS_KEYS} or a long press opens and closes the roll menu`}
          // Touches go through the press gesture; a click without a pointer comes from the keyboard.
          onClick={(event: MouseEvent) => {
            if (event.detail === 0) onPress();
          }}
          style={pressStyle}
          sx={{
            height: boxHeight,
            minHeight: 0,
            // The spacing of an extended button between its icon and its label.
            gap: '8px',
            bgcolor: FAB_BROWN,
            color: '#000000',
            '&:hover': { bgcolor: FAB_BROWN },
            '&:active': { bgcolor: FAB_BROWN },
            // A small area draws a thin button; a finger still finds it within a target of full height.
            ...touchTargetArea,
          }}
        >
          <AnimatedMenuIcon opening={animation} size={iconSize} />
          <RollTerm mode={rollMode} size={termSize} />
        </Fab>
      </div>
    </div>
  );
}

interface MenuEntryProps {
  item: FabItem;
  /** How many quarters of the screen's width the entry starts to the left. */
  slide: number;
  animation: OpeningAnimation;
  onLongPress: () => void;
}

function MenuEntry({ item, slide, animation, onLongPress }: MenuEntryProps) {
  const keyframes = useMemo<Keyframe[]>(
    () => [
      { transform: `translateX(${-slide * 25}vw)`, opacity: 0 },
      { transform: 'translateX(0)', opacity: 1 },
    ],
    [slide],
  );
  return (
    <li ref={useFollowOpening(animation, keyframes)} style={{ display: 'flex' }}>
      <FabMenuItem item={item} onLongPress={onLongPress} />
    </li>
  );
}
