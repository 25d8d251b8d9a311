/*
 * Checks the sign-in and demo effects with marble diagrams in virtual time, where one character is
 * one millisecond. Redirect actions or demo toggles go in through a hot stream, and the emitted
 * actions are compared by value and frame. The last test pins the order of the exported epics.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { Config } from '../../core/config/Config';
import { Logger } from '../../core/diagnostics/Logger';
import { epicDependencies } from '../../core/store/epicDependencies';
import { toggleDemoMode } from '../user/userActions';
import { login, loginSuccess, setTokens } from './authActions';
import { demoMode$, epics, login$ } from './authEpics';
import { logout$, revokeTokens$ } from './logoutEpics';

const newScheduler = () =>
  new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * Neither effect reads the state, so an empty one that never changes is enough.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});
const redirect = (pairs: string) => login(`${Config.URI_PREFIX}#${pairs}`);

describe('login$', () => {
  it('stores the tokens of each redirect in arrival order and reports the sign-in', () => {
    newScheduler().run(({ hot, expectObservable }) => {
      // The group (tl) takes up four characters, so the expected line puts its second group at 1 +
      // 4 + 3 = frame 8, the same frame as b.
      const action$ = hot('-a------b', {
        a: redirect('access_token=a1&refresh_token=r1&id_token=i1'),
        b: redirect('access_token=a2&id_token=i2'),
      }) as Observable<UnknownAction>;
      expectObservable(login$(action$, state$, epicDependencies)).toBe('-(tl)---(ul)', {
        t: setTokens('i1', 'a1', 'r1'),
        u: { type: '[Auth] SET_TOKENS', idToken: 'i2', accessToken: 'a2', refreshToken: undefined },
        l: loginSuccess(),
      });
    });
  });

  it('survives a redirect that is not valid percent-encoding and reports no token', () => {
    const report = jest.spyOn(Logger, 'reportError').mockImplementation(() => undefined);
    newScheduler().run(({ hot, expectObservable }) => {
      // The escape %E0%A4%A breaks off in its last byte, so decoding throws. Frame 1 emits
      // nothing, and b at frame 3 still signs in, which shows that the stream outlived the fault.
      const action$ = hot('-a-b', {
        a: redirect('id_token=%E0%A4%A&access_token=secret'),
        b: redirect('access_token=a&refresh_token=r&id_token=i'),
      }) as Observable<UnknownAction>;
      expectObservable(login$(action$, state$, epicDependencies)).toBe('---(tl)', {
        t: setTokens('i', 'a', 'r'),
        l: loginSuccess(),
      });
    });
    expect(report).toHaveBeenCalledTimes(1);
    // The broken redirect also carries a token, and its text must not turn up in the report.
    expect(String(report.mock.calls[0][0])).not.toContain('secret');
    report.mockRestore();
  });
});

describe('demoMode$', () => {
  it('signs in with the demo token only when demo mode is switched on', () => {
    newScheduler().run(({ hot, expectObservable }) => {
      const action$ = hot('-a-b-c', {
        a: toggleDemoMode(true),
        b: toggleDemoMode(false),
        c: toggleDemoMode(),
      }) as Observable<UnknownAction>;
      // b carries false and c no argument; neither passes the strict comparison with true, so only
      // frame 1 emits.
      expectObservable(demoMode$(action$, state$, epicDependencies)).toBe('-(tl)', {
        t: setTokens('show_vouch', 'show_vouch', 'show_vouch'),
        l: loginSuccess(),
      });
    });
  });
});

it('the session effects stand in their order', () => {
  // Functions are compared by identity, so swapping two effects or wrapping one fails the test.
  expect(epics).toEqual([login$, logout$, revokeTokens$, demoMode$]);
});
