import { apiClient } from '../../foundation/http/apiClient';
import { failureMessage, succeeded } from '../../foundation/http/outcome';
import { textOf } from '../../foundation/utils/answerReaders';
import { sceneIdAddress } from './pictureAddress';

export const SceneIdTexts = {
  failed: '实时画面加载失败',
  none: '该电站未配置实时画面',
};

/** The scene id, or the text that says why there is none. */
export type SceneIdAnswer = { sceneId: string } | { failure: string };

/**
 * Asks edition 1's picture server for the station's smart-power scene. It goes through the app's client
 * (an absolute address), so it carries the login's headers and meets the signed-in-elsewhere check.
 */
export async function requestSceneId(host: string, companyCode: string): Promise<SceneIdAnswer> {
  const answer = await apiClient.get(sceneIdAddress(host, companyCode));
  if (!succeeded(answer)) {
    return { failure: answer.data ? failureMessage(answer, SceneIdTexts.failed) : SceneIdTexts.failed };
  }
  // A scene id is text or a number; anything else names no scene.
  const sceneId = textOf(answer.data.data);
  return sceneId ? { sceneId } : { failure: SceneIdTexts.none };
}
