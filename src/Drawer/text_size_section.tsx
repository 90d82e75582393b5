// The drawer's text size: a few steps that zoom the whole app, as the browser's zoom would, kept
// for the next start. Installed apps have no zoom of the browser's to offer.
import { useState, type ReactElement } from 'preact/compat';
import { chooseTextSize, currentTextSize, TEXT_SIZES, type TextSize } from '../platform/text_size';
import { SegmentedControl } from '../toolkit/segmented_control';
import { DrawerSection } from './section_frame';

export function TextSizeSection(): ReactElement {
  const [size, setSize] = useState<TextSize>(currentTextSize);
  return (
    <DrawerSection headingId="drawer-text-size" heading="Text size">
      <SegmentedControl
        labelledBy="drawer-text-size"
        options={TEXT_SIZES}
        value={size}
        label={(step) => `${step}%`}
        onChoose={(next) => {
          chooseTextSize(next);
          setSize(next);
        }}
      />
    </DrawerSection>
  );
}
