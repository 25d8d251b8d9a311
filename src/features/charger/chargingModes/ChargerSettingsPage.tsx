import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeadline } from '../../../components/PageHeadline';
import { PageScroller } from '../../../components/PageScroller/PageScroller';
import { Background } from '../../../components/surfaces/Background';
import { Text } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';

interface ChargerSettingsPageProps {
  headline: string;
  /** A centred text under the headline. */
  description?: string;
  /** False shows the page's notice that there is no charger instead of the content. */
  hasCharger: boolean;
  children?: ReactNode;
  /** Laid over the whole page, such as the overlay of a running save. */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * The frame of the charger-settings screens: background, the scrolling page
 * starting below the navigation bar, and the headline. Without a charger
 * there is nothing to change, so the page says so.
 */
export function ChargerSettingsPage({
  headline,
  description,
  hasCharger,
  children,
  overlay,
  testID,
}: ChargerSettingsPageProps) {
  return (
    <Background>
      <View style={styles.page} testID={testID}>
        <PageScroller style={styles.scroller} contentContainerStyle={styles.content}>
          <PageHeadline text={headline} description={description} />
          {hasCharger ? (
            children
          ) : (
            <Text style={styles.empty} testID="no-charger">
              {t('notifications.nocharger')}
            </Text>
          )}
        </PageScroller>
        {overlay}
      </View>
    </Background>
  );
}

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

export const settingsPageStyles = StyleSheet.create({
  list: { marginTop: 2 * spacing, marginBottom: 4 * spacing },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: layoutSpacingTop,
    paddingHorizontal: containerSpacing,
  },
  empty: {
    marginTop: 2 * spacing,
    textAlign: 'center',
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
  },
});
