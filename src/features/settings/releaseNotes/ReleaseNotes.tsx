/*
 * Draws a scrolling page of a headline and two sections, the last update above the earlier ones.
 * All texts are looked up with t at render, in the locale current then. Each section gets its
 * items as one string and splits it at "<li>" itself, so adding an item means editing the text
 * table and not this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openStorePage } from '../../../components/Browser/Browser';
import { PageHeadline } from '../../../components/PageHeadline';
import { PageScroller } from '../../../components/PageScroller/PageScroller';
import { Background } from '../../../components/surfaces/Background';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import { ReleaseNoteSection } from './ReleaseNoteSection';

/**
 * Defined outside the component, so PageHeadline gets the same function at each render; void marks
 * the result as deliberately not awaited.
 */
const openStore = () => {
  void openStorePage();
};

/**
 * What changed in the app, from the text tables, and the way to its store
 * page: a press anywhere on the headline's description opens it.
 */
export function ReleaseNotesPage() {
  return (
    <Background>
      <PageScroller style={styles.scroller}>
        <View style={styles.column} testID="screen-ReleaseNotes">
          <PageHeadline
            style={styles.headline}
            text={t('releaseNotes.title')}
            description={t('releaseNotes.description')}
            onDescriptionClick={openStore}
          />
          <ReleaseNoteSection
            headline={t('releaseNotes.lastUpdate.headline')}
            description={t('releaseNotes.lastUpdate.description')}
          />
          <ReleaseNoteSection
            headline={t('releaseNotes.previousUpdates.headline')}
            description={t('releaseNotes.previousUpdates.description')}
          />
        </View>
      </PageScroller>
    </Background>
  );
}

const { spacing, layoutSpacingTop } = vars.dimensions;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  column: { marginTop: layoutSpacingTop, paddingHorizontal: 3 * spacing },
  headline: { marginBottom: 3 * spacing },
});
