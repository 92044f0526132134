// Reads of the service-provider desk, each over its request and record reader.
import { getAnchorModules } from '@/api/serviceProvider';
import { useAppQuery } from '../query';

export const serviceProviderKeys = {
  all: ['serviceProvider'] as const,
  anchorModules: () => ['serviceProvider', 'anchorModules'] as const,
};

/** The module grid of the new-presenter zone. */
export const useAnchorModules = () => useAppQuery({ key: serviceProviderKeys.anchorModules(), load: () => getAnchorModules() });
