// The About page's content: name and version, what the app holds, its licences and how to help.
// It is loaded only when the About dialog opens (the font licence text is long).
import type { ReactElement } from 'preact/compat';
import ralewayLicence from '../../assets/fonts/OFL-Raleway.txt?raw';
import robotoLicence from '../../assets/fonts/OFL-Roboto.txt?raw';
import { countText } from '../base/count_text';
import { globals } from '../globals';
import { TextButton } from '../toolkit/text_button';
import {
  APP_NAME,
  APP_VERSION,
  ATTRIBUTION,
  CONTENT_LICENCE,
  CONTENT_LICENCE_URL,
  countRecordings,
  splitFontLicence,
} from './about_facts';
import './about_page.css';

/**
 * Everything shown is worked out while rendering, from the loaded word list and the two bundled
 * licence texts; the page keeps no state and leaves closing to its caller.
 */
export default function AboutPage(props: { onClose: () => void }): ReactElement {
  // A plain read, not a subscription: both counts describe the list as it stands at this render.
  // The recordings figure counts distinct file names, so two entries whose four names include one
  // repeat count as 3.
  const words = globals.dictionaryWords;
  const raleway = splitFontLicence(ralewayLicence);
  const roboto = splitFontLicence(robotoLicence);
  return (
    <div className="about-page">
      <h2 className="about-title">{APP_NAME}</h2>
      <p>Version {APP_VERSION}</p>
      <p>
        {countText(words.length)} entries and {countText(countRecordings(words))} recordings, all on
        this device.
      </p>
      <p>
        The recordings are synthesized by speech software, not spoken by people; real recordings
        will take their place.
      </p>
      <h3>Content licence</h3>
      <p>
        The word list, the recordings, the artwork and the icon font are published under the{' '}
        <a href={CONTENT_LICENCE_URL} target="_blank" rel="noreferrer">
          {CONTENT_LICENCE}
        </a>{' '}
        licence.
      </p>
      <p>{ATTRIBUTION}</p>
      <h3>Suggest a correction</h3>
      <p>
        Found a wrong word, sense or spelling? Tell the dictionary&apos;s team the headword and what
        it should say. Each entry is one line of the word list (assets/dictionary.tsv in the
        app&apos;s source), and its checks name any line that breaks a rule.
      </p>
      <h3>Fonts</h3>
      <p>The text fonts Raleway and Roboto are used under the SIL Open Font Licence 1.1.</p>
      <p>{raleway.copyright}</p>
      <p>{roboto.copyright}</p>
      <details>
        <summary>The SIL Open Font Licence 1.1</summary>
        <pre>{raleway.licence}</pre>
      </details>
      <div className="about-actions">
        <TextButton onClick={props.onClose}>Close</TextButton>
      </div>
    </div>
  );
}
