import React, { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportError } from '../diagnostics/Logger';
import { getRemoteConfig } from './remoteConfig';

/** Whether the feature's flag ("feature_" and its name) is on; false without a value. */
export const isFeatureAvailable = async (name: string): Promise<boolean> => {
  const values = await getRemoteConfig();
  return values[`feature_${name}`]?.asBoolean() ?? false;
};

/**
 * False until the flag's read ends, then its result. The read starts once,
 * when the component first shows; a failed read keeps false.
 */
export const useFeatureAvailable = (name: string): boolean => {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    isFeatureAvailable(name).then(
      (result) => {
        if (active) setAvailable(result);
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      active = false;
    };
    // The name is read once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return available;
};

interface FeatureWrapperProps {
  name: string;
  children?: ReactNode;
  placeholder?: ReactNode;
}

/** The children while the feature is available, the placeholder otherwise. */
export const FeatureWrapper = ({ name, children, placeholder = null }: FeatureWrapperProps) => {
  const available = useFeatureAvailable(name);
  return available ? <View>{children}</View> : <>{placeholder}</>;
};
