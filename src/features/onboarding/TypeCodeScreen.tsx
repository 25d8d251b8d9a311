/*
 * Takes a charger's serial number from the keyboard and sends it as an addWallcharger action. Each
 * change is written to an instance field, which the submit reads, and to React state, which feeds
 * the input and the button. The outcome arrives as two queries from the store, folded into one
 * status, of which only the running check is drawn. Nothing here navigates or resets a query.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { Loader } from '../../components/Loader/Loader';
import { PageHeadline } from '../../components/PageHeadline';
import { KeyboardAware } from '../../components/PageScroller/KeyboardAware';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Space } from '../../components/Space';
import { Background } from '../../components/surfaces/Background';
import { TextField } from '../../components/TextField/TextField';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { QueryStatus, type QueryState } from '../../core/store/query/QueryStatus';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import { getCarState, getCarsQuery } from '../cars/carSelectors';
import { addWallcharger } from './addWallchargerActions';
import {
  getAddProcessStatus,
  getAddWallchargerQuery,
  getAddWallchargerState,
} from './addWallchargerSelectors';
import { addWallchargerStyles } from './addWallchargerStyles';

const boundActions = { addWallcharger };

/** The longest serial number the field takes. */
export const SERIAL_NUMBER_MAX_LENGTH = 50;

/**
 * Unlike the scanner, this screen does not take the navigator, so a mere route change gives it no
 * new input from the store.
 */
export interface TypeCodeInputs {
  addWallchargerQuery: QueryState;
  getCarsQuery: QueryState;
}

export type TypeCodeProps = TypeCodeInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/**
 * What the field displays; within a single event it can lag behind `typed`.
 */
interface TypeCodeState {
  code: string;
}

/**
 * The serial number typed in instead of scanned. The screen shows only that
 * the code is being checked: a success leads on to the introduction, and a
 * failure leaves the text for correction while the error bar tells why.
 */
export class TypeCodeComponent extends React.PureComponent<TypeCodeProps, TypeCodeState> {
  /**
   * Starts empty, which also starts the Connect button disabled.
   */
  override state: TypeCodeState = { code: '' };

  // The text as last reported, ahead of the state: the keyboard's submit key
  // reports the trimmed text and submits in one event, before React applies it.
  private typed = '';

  onCodeChange = (code: string) => {
    // Written at once, while setState may be applied later. With '  ABC-123 ' in the field, the
    // submit key first reports 'ABC-123' here; the submit that follows reads that value although
    // `state.code` still has the spaces.
    this.typed = code;
    this.setState({ code });
  };

  onSubmit = () => {
    // Serves the button and the keyboard's submit key. The button is disabled for an empty text,
    // the key is not, so the check below is what keeps an empty code from being sent by the key.
    const code = this.typed;
    if (code === '') return;
    this.props.actions.addWallcharger(code);
  };

  override render() {
    const { code } = this.state;
    // A successful registration with the car list still loading also counts as IN_PROGRESS, so the
    // loader stays until the reload has ended. A failure only removes it: `code` is not touched,
    // and the error is not read here.
    const { status } = getAddProcessStatus(this.props.addWallchargerQuery, this.props.getCarsQuery);
    return (
      <Background>
        <KeyboardAware scrollable={PageScroller} contentContainerStyle={styles.page}>
          <View style={styles.column} testID="screen-AddWallcharger/TypeCode">
            <PageHeadline
              text={t('addWallcharger.addingWallcharger')}
              description={t('addWallcharger.typeDescription')}
            />
            <View style={styles.field}>
              <TextField
                testID="type-code-field"
                placeholder={t('addWallcharger.chargerCode')}
                value={code}
                onChange={this.onCodeChange}
                onSubmit={this.onSubmit}
                autocorrect={false}
                trim
                maxLength={SERIAL_NUMBER_MAX_LENGTH}
              />
            </View>
            <Space />
            <Button
              buttonStyle={ButtonStyle.Ghost}
              style={styles.connect}
              disabled={code === ''}
              onPress={this.onSubmit}
              testID="type-code-connect"
            >
              {t('addWallcharger.verifyCode')}
            </Button>
          </View>
        </KeyboardAware>
        {status === QueryStatus.IN_PROGRESS ? (
          <Loader overlayed description={t('addWallcharger.checkingTheCode')} />
        ) : null}
      </Background>
    );
  }
}

/**
 * Picks the two queries out of their slices. Unchanged state has to give the same references for
 * the connected component to skip a redraw.
 */
const mapState = (state: RootState): TypeCodeInputs => ({
  addWallchargerQuery: select(state, getAddWallchargerState, getAddWallchargerQuery),
  getCarsQuery: select(state, getCarState, getCarsQuery),
});

/** Screen of the route "AddWallcharger/TypeCode"; it draws again only on changed inputs. */
export const TypeCode = connect(mapState, mapActions(boundActions))(TypeCodeComponent);

const { spacing } = vars.dimensions;

/**
 * Read only while drawing, so the declaration can follow the class. The shared styles supply
 * `page` and `column`, and the entries below add to them or replace them by name.
 */
const styles = StyleSheet.create({
  ...addWallchargerStyles,
  field: {
    alignSelf: 'stretch',
    marginHorizontal: 3 * spacing,
    marginVertical: 5 * spacing,
  },
  connect: { alignSelf: 'center', marginBottom: 5 * spacing },
});
