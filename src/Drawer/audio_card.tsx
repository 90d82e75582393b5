// One audio-language card of the drawer: black with white text when it is the current choice,
// light grey with black text otherwise.
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import { globals } from '../globals';

export interface AudioCardProps {
  label: string;
  selected: boolean;
  /** Outer spacing: top, right, bottom, left. */
  margin: string;
  onTap: () => void;
}

export function AudioCard({ label, selected, margin, onTap }: AudioCardProps): ReactElement {
  return (
    <Card
      sx={{
        m: margin,
        borderRadius: '2px',
        bgcolor: selected ? globals.primaryColor : '#EEEEEE',
        color: selected ? '#FFFFFF' : '#000000',
      }}
    >
      <ListItemButton aria-pressed={selected} onClick={onTap}>
        {/* 20 pixels at the default font size; in rem, the reader's larger default applies. */}
        <ListItemText primary={label} slotProps={{ primary: { style: { fontSize: '1.25rem' } } }} />
      </ListItemButton>
    </Card>
  );
}
