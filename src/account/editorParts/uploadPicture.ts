import { log } from '../../config/log';
import { segmentPath } from '../../config/pathSegment';
import { isRecord } from '../../config/records';
import { alertFailure } from '../../http/failure';
import { rawPostPicture } from '../../http/http';
import type { Id } from '../../model/accountTypes';
import type { RawAnswer } from '../../platform/rawHttp';
import type { AppThunk } from '../../store/configureStore';
import { getAvatar } from '../accountActions';

/** Whose picture an upload replaces: the member's own, or one kid's. */
export type PictureOwner = { kind: 'member' } | { kind: 'kid'; kidId: Id | null | undefined };

export const MEMBER_PICTURE: PictureOwner = { kind: 'member' };

function uploadPath(owner: PictureOwner): string | null {
  return owner.kind === 'member'
    ? 'api/member/profile/avatar'
    : segmentPath`api/member/kids/${owner.kidId}/avatar`;
}

/**
 * A picture upload's refusal in the shape the failure alert reads: the
 * backend's text when the answer's body carries one, else `message`.
 */
export function pictureRefusal(answer: RawAnswer, message: string): unknown {
  let data: unknown;
  try {
    data = JSON.parse(atob(answer.base64));
  } catch {
    data = undefined;
  }
  return {
    message: `${message} (status ${answer.status})`,
    response: { status: answer.status, data: isRecord(data) ? data : undefined },
  };
}

/**
 * Sends one JPEG as the member's or a kid's picture. Whatever the backend
 * answers, the follow-up runs (the member's avatar is fetched again; the
 * caller's `onAnswered` renews a kid's pictures); a refusal also shows the
 * failure alert. A request that gets no answer is only logged.
 */
export function uploadPicture(
  owner: PictureOwner,
  picturePath: string,
  onAnswered?: () => void,
): AppThunk {
  return async (dispatch, getState) => {
    const path = uploadPath(owner);
    if (path === null) {
      log.debug('picture upload skipped: no kid to upload for');
      return;
    }
    let answer: RawAnswer;
    try {
      answer = await rawPostPicture(path, getState().auth.access_token, picturePath);
    } catch (error) {
      log.debug('picture upload failed', error);
      return;
    }
    if (answer.status < 200 || answer.status >= 300) {
      log.debug('picture upload refused', answer.status);
      alertFailure(pictureRefusal(answer, 'The picture was refused'), 'error|meta.error');
    }
    if (owner.kind === 'member') {
      void dispatch(getAvatar());
    }
    onAnswered?.();
  };
}
