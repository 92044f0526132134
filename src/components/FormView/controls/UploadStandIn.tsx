// Stand-in for the upload kinds until their own controls exist: a grey tile with the label.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import type { FormClass } from '../types';

export function UploadStandIn({
  config,
}: {
  config: FormClass;
  value: unknown;
  onChange: (v: unknown) => void;
  setValue: (key: string, v: unknown) => void;
}) {
  return (
    <Frame
      testID={`form-upload-${config.type}`}
      styles={{ width: 100, height: 70, marginTop: 10, backgroundColor: '#F6F6F6', borderRadius: 4, alignItems: 'center', justifyContent: 'center' }}
    >
      <TextView text="上传" styles={{ fontSize: 12, color: '#AAAAB0' }} />
    </Frame>
  );
}
