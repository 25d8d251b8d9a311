import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Picker } from '../../components/Picker/Picker';
import { ENVIRONMENTS, type Environment } from '../../core/config/Config';
import { setEnvironment } from '../../core/device/deviceActions';
import { getEnvironment } from '../../core/device/deviceSelectors';
import type { RootState } from '../../core/store/rootReducer';

const ITEMS = ENVIRONMENTS.map((environment) => ({ value: environment }));

const storedEnvironment = (state: RootState): Environment => getEnvironment(state.shared.device);

/** The developers' choice of backend: the next sign-in goes to that environment. */
export function EnvironmentSwitcher() {
  const dispatch = useDispatch();
  const environment = useSelector(storedEnvironment);
  const choose = useCallback(
    (value: string | number) => {
      const chosen = ENVIRONMENTS.find((item) => item === value);
      if (chosen) dispatch(setEnvironment(chosen));
    },
    [dispatch],
  );
  return (
    <Picker
      testID="environment-switcher"
      data={ITEMS}
      value={environment}
      placeholder="Environment"
      modalHeadline="Select the environment"
      onValueChange={choose}
    />
  );
}
