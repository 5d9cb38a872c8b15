import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import type { Identifier } from '@/domain';

import { useGetGeneratorQuery } from '../api';
import { getProducerImageUrl } from '../contractRules';

/** The picture and energy type of the producer behind a connection, once the portal has named them. */
export function useProducer(generatorId: Identifier | null | undefined) {
  const producer = useGetGeneratorQuery(
    generatorId !== undefined && generatorId !== null && generatorId !== '' ? { generatorId } : skipToken,
  );
  const imageUrl = getProducerImageUrl(producer.currentData);
  // A picture the portal cannot give is left out, badge and all, as when there is none.
  const [failedImageUrl, setFailedImageUrl] = useState<string>();

  return {
    imageUrl: imageUrl === failedImageUrl ? undefined : imageUrl,
    energyType: producer.currentData?.energyType,
    imageFailed: setFailedImageUrl,
  };
}
