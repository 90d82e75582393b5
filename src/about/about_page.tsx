// The About page's content: name and version, what the app holds, its licences and how to help.
// It is loaded only when the About dialog opens (the font licence text is long).
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import ralewayLicence from '../../assets/fonts/OFL-Raleway.txt?raw';
import robotoLicence from '../../assets/fonts/OFL-Roboto.txt?raw';
import { countText } from '../base/count_text';
import { globals } from '../globals';
import {
  APP_NAME,
  APP_VERSION,
  ATTRIBUTION,
  CONTENT_LICENCE,
  CONTENT_LICENCE_URL,
  countRecordings,
  splitFontLicence,
} from './about_facts';

const paragraph = { margin: '0 0 12px', fontSize: 14 } as const;

export default function AboutPage(props: { onClose: () => void }): ReactElement {
  const words = globals.dictionaryWords;
  const raleway = splitFontLicence(ralewayLicence);
  const roboto = splitFontLicence(robotoLicence);
  return (
    <div style={{ padding: '16px 20px', overflowY: 'auto' }}>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {APP_NAME}
      </Typography>
      <p style={paragraph}>Version {APP_VERSION}</p>
      <p style={paragraph}>
        {countText(words.length)} entries and {countText(countRecordings(words))} recordings, all on
        this device.
      </p>
      <p style={paragraph}>
        The recordings are synthesized by speech software, not spoken by people; real recordings
        will take their place.
      </p>
      <h3 style={{ fontSize: 16, margin: '16px 0 8px' }}>Content licence</h3>
      <p style={paragraph}>
        The word list, the recordings, the artwork and the icon font are published under the{' '}
        <a href={CONTENT_LICENCE_URL} target="_blank" rel="noreferrer">
          {CONTENT_LICENCE}
        </a>{' '}
        licence.
      </p>
      <p style={paragraph}>{ATTRIBUTION}</p>
      <h3 style={{ fontSize: 16, margin: '16px 0 8px' }}>Suggest a correction</h3>
      <p style={paragraph}>
        Found a wrong word, sense or spelling? Tell the dictionary&apos;s team the headword and what
        it should say. Each entry is one line of the word list (assets/dictionary.tsv in the
        app&apos;s source), and its checks name any line that breaks a rule.
      </p>
      <h3 style={{ fontSize: 16, margin: '16px 0 8px' }}>Fonts</h3>
      <p style={paragraph}>
        The text fonts Raleway and Roboto are used under the SIL Open Font Licence 1.1.
      </p>
      <p style={paragraph}>{raleway.copyright}</p>
      <p style={paragraph}>{roboto.copyright}</p>
      <details>
        <summary style={{ fontSize: 14, cursor: 'pointer' }}>The SIL Open Font Licence 1.1</summary>
        <pre style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}>{raleway.licence}</pre>
      </details>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 12 }}>
        <Button onClick={props.onClose}>Close</Button>
      </div>
    </div>
  );
}
