import { MainAppScaffold } from '../frame/MainAppScaffold';

/** The home screen: a blank design, the ready-made games, the saved designs and the previews. */
export function DesignSelection({ clipHeight }: { clipHeight: number }) {
  return <MainAppScaffold body={<div data-clip-height={clipHeight} />} />;
}
