// The support hook lives in core/support; this name stays for the modules that import it from here
// (a plain binding rather than a re-export, so tests can still replace it on this module).
import * as support from '../support/useCustomerCenter';

export { ZendeskDivsion, type CustomerCenter } from '../support/useCustomerCenter';
export const useCustomerCenter = support.useCustomerCenter;
