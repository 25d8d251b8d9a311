import React, { useState } from 'react';

import { Button, ButtonStyle } from '../../../src/components';
import { VersionNotice } from '../../../src/core/startup/VersionNotice';
import { VersionModalKind } from '../../../src/core/startup/versionCheck';
import type { KitSection } from '../sections';

const Notices = () => {
  const [kind, setKind] = useState<VersionModalKind | null>(null);
  return (
    <>
      <Button buttonStyle={ButtonStyle.Ghost} onPress={() => setKind(VersionModalKind.OLD_VERSION)}>
        Show the out-of-date notice
      </Button>
      <VersionNotice kind={kind} onClose={() => setKind(null)} />
    </>
  );
};

export const noticesSection: KitSection = { name: 'notices', Component: Notices };
