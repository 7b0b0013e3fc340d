import { Logger } from '../util/Logger';

const logger = Logger.create('CustomerCenterScreen');

/** Divisions of the support page. */
export enum ZendeskDivsion {
  FAQ = 'faq',
  COMMUNITY = 'community',
  FORGOTPASSWORD = 'forgotPassword',
  ONETOONE = 'inquiry',
  ACCOUNT = 'account',
  DEFAULT = '',
}

export interface CustomerCenter {
  zendeskShow(division?: ZendeskDivsion): void;
  show(): void;
  isAvailableZendesk(): boolean;
}

/**
 * The customer support pages. This is the interface only: the interface kit completes it with the
 * page addresses and the in-app web view. Until then opening a page only writes a log line.
 */
export function useCustomerCenter(): CustomerCenter {
  return placeholder;
}

const placeholder: CustomerCenter = {
  zendeskShow: (division = ZendeskDivsion.DEFAULT) => {
    logger.log(`support page "${division}" is not available yet`);
  },
  show: () => {
    logger.log('help site is not available yet');
  },
  isAvailableZendesk: () => true,
};
