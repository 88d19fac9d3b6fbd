import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { materialIcon, MaterialIcons } from '../../model/icon/IconGlyph';
import { IconGlyphView } from '../IconGlyphView';
import { moveFocusInGrid } from '../gridArrowKeys';
import { useViewportWidth } from '../useViewportWidth';
import { CIRCLE_SIZE, CircleColor } from './CircleColor';
import {
  backToMainColors,
  columnCount,
  pickerSetUp,
  tapMainColor,
  tapShade,
  type PickerState,
} from './colorPickerRules';
import { MATERIAL_PALETTE, swatchColor, type Swatch } from './materialPalette';

const SPACING = 9;
const PADDING = 16;
const WIDTH_SHARE = 0.8;
const BACK_ICON_SIZE = 24;
const BLACK = 0xff000000;

export interface MaterialColorPickerProps {
  /** The colour marked when the picker opens, 0xAARRGGBB. */
  selectedColor: number;
  /** Called with every colour the user chooses, as it is chosen. */
  onColorChange: (color: number) => void;
  /** Called with the main colour the user chooses, just before the colour it applies. */
  onMainColorChange?: (swatch: Swatch) => void;
  circleSize?: number;
  spacing?: number;
}

/**
 * The Material palette, first as its main colours and then as the shades of the one tapped. A tap
 * on a main colour applies a shade of it at once; the back arrow returns without applying anything.
 */
export function MaterialColorPicker({
  selectedColor,
  onColorChange,
  onMainColorChange,
  circleSize = CIRCLE_SIZE,
  spacing = SPACING,
}: MaterialColorPickerProps) {
  // Set up afresh whenever the picker is handed another colour.
  const [picker, setPicker] = useState(() => ({ for: selectedColor, state: pickerSetUp(selectedColor) }));
  if (picker.for !== selectedColor) setPicker({ for: selectedColor, state: pickerSetUp(selectedColor) });
  const { state } = picker;
  const show = (next: PickerState) => setPicker({ for: selectedColor, state: next });

  const width = WIDTH_SHARE * useViewportWidth();
  const columns = columnCount(width, circleSize, spacing);

  // The tapped circle goes when the other grid comes: the focus moves to the marked one there.
  const grid = useRef<HTMLDivElement>(null);
  const focusMarked = useRef(false);
  useEffect(() => {
    if (!focusMarked.current) return;
    focusMarked.current = false;
    grid.current?.querySelector<HTMLElement>('[aria-pressed="true"]')?.focus();
  }, [state.mainSelection]);
  const switchGrid = (next: PickerState) => {
    focusMarked.current = grid.current?.contains(document.activeElement) ?? false;
    show(next);
  };

  const chooseMain = (swatch: Swatch) => {
    const tap = tapMainColor(state, swatch);
    switchGrid(tap.state);
    onMainColorChange?.(swatch);
    onColorChange(tap.applied);
  };
  const chooseShade = (shade: number) => {
    const tap = tapShade(state, shade);
    show(tap.state);
    onColorChange(tap.applied);
  };

  return (
    <Box sx={{ width }}>
      <Box
        ref={grid}
        role="group"
        aria-label={state.mainSelection ? 'Main colors' : `Shades of ${state.main.name}`}
        onKeyDown={moveFocusInGrid(columns)}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: `${spacing}px`,
          p: `${PADDING}px`,
          justifyItems: 'center',
          alignItems: 'center',
        }}
      >
        {state.mainSelection ? (
          MATERIAL_PALETTE.map((swatch) => (
            <CircleColor
              key={swatch.name}
              name={swatch.name}
              color={swatchColor(swatch)}
              selected={swatch === state.main}
              onTap={() => chooseMain(swatch)}
              circleSize={circleSize}
            />
          ))
        ) : (
          <>
            <ButtonBase
              aria-label="Back to main colors"
              onClick={() => switchGrid(backToMainColors(state))}
              sx={{ width: circleSize, height: circleSize, borderRadius: '50%' }}
            >
              <IconGlyphView
                icon={materialIcon(MaterialIcons.arrow_back, true)}
                color={BLACK}
                size={BACK_ICON_SIZE}
              />
            </ButtonBase>
            {[...state.main.shades].map(([shade, color]) => (
              <CircleColor
                key={shade}
                name={`${state.main.name} ${shade}`}
                color={color}
                selected={color === state.shade}
                onTap={() => chooseShade(color)}
                circleSize={circleSize}
              />
            ))}
          </>
        )}
      </Box>
    </Box>
  );
}
