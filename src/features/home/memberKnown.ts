import { useEffect, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';

/**
 * Whether the home can tell a member from a visitor: no session, a record held, or the session's record
 * asked and answered (or failed). A stored login whose record is still on its way is neither yet.
 * Read inside an observer, so a new login asks again.
 */
export function useMemberKnown(): boolean {
  const g = GlobalService.to;
  const token = g.token;
  const held = g.isAppLogin;
  const [answeredFor, setAnsweredFor] = useState<string | null>(() =>
    g.loginPending() === null ? token : null,
  );
  useEffect(() => {
    const pending = g.loginPending();
    if (!pending) {
      setAnsweredFor(token);
      return;
    }
    let live = true;
    const done = () => {
      if (live) setAnsweredFor(token);
    };
    void pending.then(done, done);
    return () => {
      live = false;
    };
  }, [token]);
  return token === '' || held || answeredFor === token;
}
