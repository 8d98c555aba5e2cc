// The device sections of the widget page: the image picker, linking, the
// clipboard and the share sheet.
import { useState } from 'react';
import { Image } from 'react-native';
import { launchCamera, launchImageLibrary, type ImagePickerOptions, type ImagePickerResponse } from '@platform/imagePicker';
import { linking } from '@platform/linking';
import { clipboard } from '@platform/clipboard';
import { Share } from '@platform/share';
import { currentEnvironment } from '@config/environments';
import { settings } from '@config/settings';
import { radius } from '@theme';
import { LabButton, Row, Section, Status } from './parts';

/**
 * Shared by camera and library, so both buttons ask for the same kind and quality of picture.
 */
const PICK: ImagePickerOptions = { mediaType: 'photo', quality: 0.5 };

/**
 * Turns a picker's answer into one status line. Cancelling is checked first, then an error code,
 * and only then the first asset; a missing or empty asset list ends as 'Nothing picked'. A picked
 * file reads like 'me.jpg · image/jpeg · 2048 bytes'.
 */
function describe(response: ImagePickerResponse): string {
  if (response.didCancel) return 'Cancelled';
  if (response.errorCode) return `Failed: ${response.errorCode}`;
  const asset = response.assets?.[0];
  return asset ? `${asset.fileName} · ${asset.type} · ${asset.fileSize} bytes` : 'Nothing picked';
}

export function ImageSection() {
  const [status, setStatus] = useState('No picture yet');
  const [uri, setUri] = useState<string | null>(null);
  // Takes the picker function itself, so camera and library share one path; both must accept the
  // same options and answer in the same shape.
  const take = (pick: typeof launchCamera) => {
    pick(PICK).then((response) => {
      setStatus(describe(response));
      // Only an answer with an asset replaces the preview. After a cancelled or failed pick the
      // status changes, but the earlier picture stays.
      if (response.assets?.[0]) setUri(response.assets[0].uri);
    });
  };
  return (
    <Section title="Image picker">
      <Row>
        {uri ? <Image source={{ uri }} style={{ width: 48, height: 48, borderRadius: radius.pill }} testID="image-preview" /> : null}
        <LabButton label="Take Photo" onPress={() => take(launchCamera)} />
        <LabButton label="Choose Photo" outline onPress={() => take(launchImageLibrary)} />
      </Row>
      <Status testID="image-status">{status}</Status>
    </Section>
  );
}

const APP_LINK = 'fb://page/100200300';
const PAGE = `${currentEnvironment.PAGES_URL}/rules?mobile=true&locale=en`;

export function LinkingSection() {
  const [status, setStatus] = useState('Nothing opened yet');
  // Handles both outcomes, so a refused address becomes a status text instead of an unhandled
  // rejection, and `social` can await it without a catch.
  const open = (url: string) =>
    linking.openURL(url).then(
      () => setStatus(`Opened ${url}`),
      () => setStatus(`Cannot open ${url}`),
    );
  // as the drawer's social links do: the app link when it opens, else the web address
  const social = async () => {
    // The check decides which single address is tried. If the app link passes the check but then
    // fails to open, the status says so and the web page is not tried.
    if (await linking.canOpenURL(APP_LINK)) await open(APP_LINK);
    else await open(PAGE);
  };
  return (
    <Section title="Linking">
      <Row>
        <LabButton label="Web page" outline onPress={() => open(PAGE)} />
        <LabButton label="Mail" outline onPress={() => open(`mailto:${settings.contactEmail}?subject=Customer%20Feedback`)} />
        <LabButton label="App link" outline onPress={() => open(APP_LINK)} />
        <LabButton label="Social" outline onPress={social} />
      </Row>
      <Status testID="linking-status">{status}</Status>
    </Section>
  );
}

/**
 * Used by both the copy button and the share message, so the two hand out the same code.
 */
const CODE = 'TAVORLY50';

export function ShareSection() {
  const [status, setStatus] = useState('Nothing copied or shared yet');
  return (
    <Section title="Clipboard and share">
      <Row>
        <LabButton
          label="Copy code"
          outline
          onPress={() => {
            // The status is set right after the call without reading anything back, so 'Copied'
            // means the call was made. The 'Read clipboard' button shows what the clipboard really
            // holds, with 'nothing' for empty text.
            clipboard.setString(CODE);
            setStatus(`Copied ${CODE}`);
          }}
        />
        <LabButton
          label="Read clipboard"
          outline
          onPress={() => clipboard.getString().then((text) => setStatus(`Clipboard holds ${text || 'nothing'}`))}
        />
        <LabButton
          label="Share"
          onPress={() =>
            Share.share({ message: `Use my code ${CODE} to register.` }).then((result) => setStatus(`Share answered ${result.action}`))
          }
        />
      </Row>
      <Status testID="share-status">{status}</Status>
    </Section>
  );
}
