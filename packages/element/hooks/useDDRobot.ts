import { useCallback, useState } from 'react';
import axios from 'axios';

export interface DDRobotMessage {
  title: string;
  /** A markdown text. */
  message: string;
  atMobiles?: string[];
  atAll?: boolean;
}

export interface DDRobotBody {
  msgtype: 'markdown';
  markdown: { title: string; text: string };
  at: { atMobiles: string[]; isAtAll: boolean };
}

export type DDRobotSend = (message: DDRobotMessage) => Promise<void>;

/** The app clients' time-out: a hung webhook must not keep a report pending for ever. */
const ROBOT_TIMEOUT = 20000;

export function buildRobotBody({ title, message, atMobiles = [], atAll = false }: DDRobotMessage): DDRobotBody {
  return { msgtype: 'markdown', markdown: { title, text: message }, at: { atMobiles, isAtAll: atAll } };
}

/**
 * A sender of chat-robot messages to one webhook or to each of a list, all at once. It posts
 * through a bare client of its own, so a report never passes through the app's clients.
 */
export function useDDRobot(webhook: string | readonly string[]): DDRobotSend {
  const [client] = useState(() => axios.create({ timeout: ROBOT_TIMEOUT }));
  // A new list with the same addresses keeps the same sender.
  const targets = JSON.stringify(typeof webhook === 'string' ? [webhook] : webhook);

  return useCallback<DDRobotSend>(
    async (message) => {
      const body = buildRobotBody(message);
      const urls = JSON.parse(targets) as string[];
      await Promise.all(
        urls.map((url) => client.post(url, body, { headers: { 'Content-Type': 'application/json; charset=utf-8' } })),
      );
    },
    [client, targets],
  );
}
