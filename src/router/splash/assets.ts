import { registerImageAssets } from '@/kit';

export const START_LOGO = 'assets/command/start_logo.jpg';

registerImageAssets({ [START_LOGO]: require('../../../assets/command/start_logo.jpg') as number });
