// The claim pages load as one chunk: they share the upload list and the service-fee requests,
// which would otherwise join the first load as common code.
export { default as ServiceChargeClaim } from '@/router/serviceChargeClaim';
export { default as ServiceClaimDetails } from '@/router/serviceClaimDetails';
export { default as ServiceChargeClaimAdd } from './index';
export { ServiceChargeClaimAddSuccess } from './success';
export { default as RequisitionList } from '@/router/requisitionList';
