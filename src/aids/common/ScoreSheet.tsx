/*
 * Draws the running total of one Score above a scrolling list of rows, first the goods and then
 * the factors. The sheet holds no points itself: each Incrementer gets the same Score with its own
 * category, and the total comes back through `useSelector`. Only the lower box scrolls, and its
 * `minHeight: 0` lets it shrink below its content, so the total stays in view.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useSelector } from '../../platform/observe';
import { visuallyHidden } from '../../ui/visuallyHidden';
import { Incrementer } from './Incrementer';
import type { Score } from './Score';
import { FACTOR_CATEGORIES, GOODS_CATEGORIES } from './scoreCategories';

/** The score calculator: the total at the top, redrawn as it changes, over one row per category. */
export function ScoreSheet({ score }: { score: Score }) {
  // The total is computed on each read, not stored. With Wool at 8 points, Development Status 3,
  // Citizen Tile 2 and Trading Station 4 it is 8 + 3 * (2 + 4) = 26.
  const total = useSelector(score, (current) => current.total);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Typography variant="h4" component="h2" sx={{ textAlign: 'center' }}>
        <Box component="span" sx={visuallyHidden}>
          Total:{' '}
        </Box>
        <span aria-live="polite">{total}</span>
      </Typography>
      <Divider sx={{ borderBottomWidth: 2 }} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: 1, pb: 2 }}>
        <Typography variant="caption" component="h3">
          Goods
        </Typography>
        {GOODS_CATEGORIES.map((category) => (
          <Incrementer key={category.label} score={score} category={category} />
        ))}
        <Divider sx={{ my: 1 }} />
        <Typography variant="caption" component="h3">
          (Trading Stations + Citizen Tiles) * Development Status
        </Typography>
        {FACTOR_CATEGORIES.map((category) => (
          <Incrementer key={category.label} score={score} category={category} />
        ))}
      </Box>
    </Box>
  );
}
