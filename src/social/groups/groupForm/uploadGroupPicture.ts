import { pictureRefusal } from '../../../account/editorParts/uploadPicture';
import { log } from '../../../config/log';
import { segmentPath } from '../../../config/pathSegment';
import { alertFailure } from '../../../http/failure';
import { rawPostPicture } from '../../../http/http';
import type { Id } from '../../../model/accountTypes';
import type { RawAnswer } from '../../../platform/rawHttp';
import type { AppThunk } from '../../../store/configureStore';

/**
 * Sends the picked picture as the group's picture (one JPEG part "file").
 * Resolves true when the backend took it; a refusal or no answer shows the
 * failure alert and resolves false: the group itself exists either way.
 */
export function uploadGroupPicture(
  groupId: Id | undefined,
  picture: string,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const path = segmentPath`api/member/groups/picture/${groupId}`;
    if (path === null) {
      log.debug('group picture not sent: the answer named no group');
      alertFailure(new Error('The group picture could not be sent'), 'error');
      return false;
    }
    let answer: RawAnswer;
    try {
      answer = await rawPostPicture(path, getState().auth.access_token, picture);
    } catch (failure) {
      log.debug('group picture upload failed', failure);
      alertFailure(failure, 'error');
      return false;
    }
    if (answer.status < 200 || answer.status >= 300) {
      log.debug('group picture refused', answer.status);
      alertFailure(pictureRefusal(answer, 'The group picture was refused'), 'error');
      return false;
    }
    return true;
  };
}
