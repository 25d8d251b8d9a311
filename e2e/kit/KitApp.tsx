import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Logger } from '../../src/core/diagnostics/Logger';
import { loadScreenTexts } from '../../src/core/i18n/i18n';
import { FontGate } from '../../src/core/startup/FontGate';
import { fontAssets, laterFontAssets } from '../../src/core/startup/fonts';
import { releasePageSplash } from '../../src/core/startup/SplashPicture';
import { vars } from '../../src/core/style';
import { sections } from './sections';
import { Text } from '../../src/components/text/Text';

// The kit's pieces draw every face at once: the page waits for all of them.
const KIT_FACES = { ...fontAssets, ...laterFontAssets };

const selectedSection = (): string | null => {
  if (typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('section');
};

/** A page of kit components for the end-to-end suite; never part of the app's bundle. */
export default function KitApp() {
  const name = selectedSection();
  const shown = name ? sections.filter((section) => section.name === name) : sections;
  // The kit page has no splash of its own: the page's gives way at once.
  useEffect(releasePageSplash, []);
  // Its pieces draw the later screens' texts too: the page waits for them, as those screens do.
  const [textsIn, setTextsIn] = useState(false);
  useEffect(() => {
    loadScreenTexts()
      .catch((error: unknown) => Logger.reportError(error))
      .finally(() => setTextsIn(true));
  }, []);
  if (!textsIn) return null;
  return (
    <FontGate faces={KIT_FACES}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {shown.map(({ name: sectionName, Component }) => (
          <View key={sectionName} testID={`kit-section-${sectionName}`} style={styles.section}>
            <Text style={styles.title}>{sectionName}</Text>
            <Component />
          </View>
        ))}
        {shown.length === 0 ? <Text style={styles.title}>No section named {name}</Text> : null}
      </ScrollView>
    </FontGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vars.gradient.from },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  title: { color: vars.colors.dimmedWhite, fontSize: 12, marginBottom: 8 },
});
