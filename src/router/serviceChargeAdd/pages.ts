// The claim pages load as one chunk: they share the upload list and the service-fee requests,
// which would otherwise join the first load as common code.
import ServiceChargeClaim from '@/router/serviceChargeClaim';
import ServiceClaimDetails from '@/router/serviceClaimDetails';
import ServiceChargeClaimAdd from './index';
import { ServiceChargeClaimAddSuccess } from './success';
import RequisitionList from '@/router/requisitionList';

export const claimPages = { ServiceChargeClaim, ServiceClaimDetails, ServiceChargeClaimAdd, ServiceChargeClaimAddSuccess, RequisitionList };
