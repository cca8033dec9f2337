/*
 * Drives the dialog for a bag whose share is already known and hit the mine. The grab call returns
 * a promise the test settles by hand, so the time between tap and answer can be examined.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { type GrabRedBag, GrabRedBagModel } from '@/features/lottery/bet/models/chatBetModels';
import { parseRedBag } from '../models/redBagModels';
import { message } from '../test/roomHarness';
import { ChatOpenRedBagDialog } from './ChatOpenRedBagDialog';

afterEach(cleanup);

describe('open red bag: the mine picture', () => {
  it('a share that hit the mine shows the picture, whose tap sends the grab once until the answer', async () => {
    let answer: (r: ApiResponse<GrabRedBag>) => void = () => {};
    const api = {
      grabRedBag: vi.fn(
        () =>
          new Promise<ApiResponse<GrabRedBag>>((done) => {
            // Keeps the resolver, so the request stays in flight until the test calls answer.
            answer = done;
          }),
      ),
    };
    // Genre 2, isMine and a known amount together bring up the picture; status -1 keeps the
    // ordinary open button away.
    const view = render(
      <ChatOpenRedBagDialog
        bag={parseRedBag({ id: '501', title: '扫雷', genre: '2', status: -1, isMine: true })}
        message={message('rb1')}
        ownGrab={GrabRedBagModel.fromJson({ miniRedBagAmount: '1.23' })}
        api={api}
        toast={() => {}}
      />,
    );
    expect(view.queryByTestId('redbag-open-button')).toBeNull();
    const mine = view.getByTestId('redbag-open-mine');
    fireEvent.click(mine);
    fireEvent.click(mine);
    expect(api.grabRedBag).toHaveBeenCalledOnce();
    expect(api.grabRedBag.mock.calls[0]).toEqual([{ redBagId: '501', token: null, password: null }]);
    // Code 1 is a refusal whose outcome moves the status from -1 to 2; act lets that redraw finish
    // before it is read.
    await act(async () => answer(new ApiResponse<GrabRedBag>({ code: 1, msg: '已抢过', data: null })));
    expect(view.getByTestId('redbag-open').dataset.status).toBe('2');
  });
});
