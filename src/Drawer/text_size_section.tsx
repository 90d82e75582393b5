// The drawer's text size: a few steps that zoom the whole app, as the browser's zoom would, kept
// for the next start. Installed apps have no zoom of the browser's to offer.
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState, type ReactElement } from 'react';
import { chooseTextSize, currentTextSize, TEXT_SIZES, type TextSize } from '../platform/text_size';
import { SectionHeading } from './drawer_section';

export function TextSizeSection(): ReactElement {
  const [size, setSize] = useState<TextSize>(currentTextSize);
  return (
    <section aria-labelledby="drawer-text-size">
      <SectionHeading id="drawer-text-size">Text size</SectionHeading>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={size}
        aria-labelledby="drawer-text-size"
        onChange={(_event, next: TextSize | null) => {
          // A press on the step already chosen keeps it (the group would otherwise clear it).
          if (next === null) return;
          chooseTextSize(next);
          setSize(next);
        }}
        sx={{ display: 'flex', mx: 2, mb: 1 }}
      >
        {TEXT_SIZES.map((step) => (
          <ToggleButton key={step} value={step} sx={{ flex: '1 1 0', px: 0.5 }}>
            {`${step}%`}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </section>
  );
}
