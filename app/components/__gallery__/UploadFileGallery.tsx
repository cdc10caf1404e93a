/*
 * Mounts a single upload field and prints what it reports back. The field does the upload itself
 * and calls the page with a file name, which is appended to a list and shown as one line of text.
 * A new store is provided for each mount, so the field does not see state left by another page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { UploadFile } from '../../container/authentication/components/UploadFile';
import { Localization } from '../../localization/Localization';
import { createStateStore } from '../../store';
import { Container } from '../containers';
import { BaseText } from '../texts';
import { AppColors, Scaling, useAppFonts } from '../theme';

/**
 * The page padding goes on the Container itself, as there is no ScrollView here to carry it.
 */
const styles = StyleSheet.create({
  page: { padding: Scaling.scale(16) },
  note: { color: AppColors.inactiveGray, marginTop: Scaling.scale(16) },
});

/**
 * A test-only page of the browser suite, reached with `?gallery=upload-file`: one photo upload field against
 * the API, with no one signed in (as during registration), and the name it last reported.
 */
export function UploadFileGallery() {
  // The initialiser runs ahead of the first child render, so the set-up has begun and the store
  // exists by the time the upload field mounts.
  const [store] = useState(() => {
    void Localization.setup();
    return createStateStore();
  });
  const fontsReady = useAppFonts();
  // Names are appended and not replaced, so repeated reports remain visible in order: "a.png"
  // followed by "b.png" reads "Reported: a.png, b.png". Before the first report the joined text is
  // empty and "none" is shown.
  const [reported, setReported] = useState<string[]>([]);
  // Until the fonts are ready the upload field is not mounted, so no report can come in before
  // then.
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Container testID="upload-file-gallery" style={styles.page}>
          <UploadFile
            title="National ID card"
            mandatory
            placeholder="Upload a photo of your ID card"
            onCompleteUpload={(fileName) => setReported((names) => [...names, fileName])}
          />
          <BaseText.Regular testID="upload-file-gallery-reports" style={styles.note}>
            {`Reported: ${reported.join(', ') || 'none'}`}
          </BaseText.Regular>
        </Container>
      </SafeAreaProvider>
    </Provider>
  );
}
