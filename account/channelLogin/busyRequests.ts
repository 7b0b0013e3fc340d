import type { ChannelLoginServices } from './channelLoginFlow';

type Request = ChannelLoginServices['fetch'];

/**
 * The flow's two requests, reporting whether one is under way. The busy spinner of the request
 * layer turns over the middle of the screen, that is over the buttons, while they run; the screen
 * dims the buttons for that time so the spinner reads.
 */
export function withBusyRequests(
  services: ChannelLoginServices,
  setBusy: (busy: boolean) => void,
): ChannelLoginServices {
  let running = 0;
  const wrap =
    (request: Request): Request =>
    (channelCode, channelId, callback) => {
      running += 1;
      setBusy(true);
      let answered = false;
      request(channelCode, channelId, (...answer) => {
        if (!answered) {
          answered = true;
          running -= 1;
        }
        try {
          callback(...answer);
        } finally {
          // The answer may have started the next request (the sign-in after the account check).
          setBusy(running > 0);
        }
      });
    };
  return { ...services, fetch: wrap(services.fetch), signIn: wrap(services.signIn) };
}
