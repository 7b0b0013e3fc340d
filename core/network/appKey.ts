import { setting } from '../config/settings';

/** The application key, sent by every wallet REST service as the header `appkey`. */
export const APP_KEY: string = setting('APP_KEY');
