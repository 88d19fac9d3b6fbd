import type { SvgIconComponent } from '@mui/icons-material';

/** One entry of an expanding button's menu. */
export interface FabItem {
  readonly icon: SvgIconComponent;
  readonly onPress: () => void;
  readonly label: string;
}
