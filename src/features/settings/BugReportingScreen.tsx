import React, { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Space } from '../../components/Space';
import { Background } from '../../components/surfaces/Background';
import { TextField } from '../../components/TextField/TextField';
import { CrashReporter, CrashReportError, MANUAL_CRASH } from '../../core/diagnostics/Logger';
import type { CrashReporterPort } from '../../core/diagnostics/ports/types';
import { t } from '../../core/i18n/i18n';
import { showSnackbar } from '../../core/layout/layoutActions';
import { SnackbarStatus } from '../../core/layout/SnackbarStatus';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { getCustomerNumber, getUserProfile, getUserState } from '../../session/user/userSelectors';
import { displayText } from './settingsDescriptions';

const boundActions = { showSnackbar, back: NavigationActions.back };

/** What the frame names in place of a customer number when no profile is loaded. */
export const UNKNOWN_CUSTOMER = 'unknown';

/** The issue report the crash reporter delivers with its log of the run. */
export const buildBugReport = (comment: string, customerNumber: unknown): CrashReportError => {
  const customer = displayText(customerNumber) || UNKNOWN_CUSTOMER;
  return new CrashReportError(
    MANUAL_CRASH,
    `User-reported issue\n${comment}`,
    `\nat BugReporting.reportBug (BugReporting-${customer}.js:1:1)\n`,
  );
};

export interface BugReportingInputs {
  customerNumber: string | undefined;
}

export type BugReportingProps = BugReportingInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps> & {
    /** Where the report goes; the app's crash reporter unless a test gives another. */
    crashReporter?: CrashReporterPort;
  };

interface BugReportingState {
  comment: string;
}

/**
 * The issue report: a comment, sent as a non-fatal crash report that carries
 * the action log of the run. Sending closes the screen and thanks the user.
 */
export class BugReportingComponent extends Component<BugReportingProps, BugReportingState> {
  override state: BugReportingState = { comment: '' };

  // A second press while the first send is closing the screen would send a
  // second report and go back twice, closing Settings too.
  private sent = false;

  // A new customer number alone does not redraw: `reportBug` reads it when it runs.
  override shouldComponentUpdate(_next: BugReportingProps, nextState: BugReportingState): boolean {
    return nextState.comment !== this.state.comment;
  }

  onCommentChange = (comment: string): void => {
    this.setState({ comment });
  };

  reportBug = (): void => {
    if (this.sent) return;
    this.sent = true;
    const { customerNumber, actions, crashReporter = CrashReporter } = this.props;
    crashReporter.recordError(buildBugReport(this.state.comment, customerNumber));
    actions.back();
    // Every navigation hides the snackbar, so it is raised after the back.
    actions.showSnackbar(SnackbarStatus.DEFAULT, t('bugs.thankYou'));
  };

  override render() {
    return (
      <Background>
        <PageScroller style={styles.scroller} contentContainerStyle={styles.content}>
          <View style={styles.column} testID="screen-BugReporting">
            <PageHeadline text={t('bugs.reportBug')} description={t('bugs.description')} />
            <View style={styles.field}>
              <TextField
                testID="bug-report-comment"
                value={this.state.comment}
                onChange={this.onCommentChange}
                placeholder={t('bugs.comment')}
                trim
              />
            </View>
            <Space />
            <Button
              testID="bug-report-send"
              buttonStyle={ButtonStyle.Ghost}
              style={styles.button}
              onPress={this.reportBug}
            >
              {t('bugs.sendReport')}
            </Button>
          </View>
        </PageScroller>
      </Background>
    );
  }
}

const mapState = (state: RootState): BugReportingInputs => ({
  customerNumber: select(state, getUserState, getUserProfile, getCustomerNumber),
});

/** Screen of the route "BugReporting". */
export const BugReporting = connect(
  mapState,
  mapActions(boundActions),
)(BugReportingComponent) as unknown as ComponentType<ScreenProps>;

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  content: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    paddingTop: layoutSpacingTop,
    paddingHorizontal: containerSpacing,
    alignItems: 'center',
  },
  field: { alignSelf: 'stretch', marginTop: 4 * spacing },
  button: { alignSelf: 'center', marginBottom: 5 * spacing },
});
