import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/theme';
import type { LocalVideoConnection } from './localVideoRoom';
import type { LocalPreviewProps, RemoteVideoProps } from './types';

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own camera, as the connection opened it. */
export function LocalPreview({ connection, enabled, style }: LocalPreviewProps) {
  const local = connection as LocalVideoConnection;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => local.onMediaChange(redraw), [local]);
  const stream = (local.media?.stream as MediaStream | undefined) ?? null;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    return () => {
      element.srcObject = null;
    };
  }, [stream, enabled]);

  return (
    <View style={[styles.ground, style]}>
      {enabled && stream ? (
        <video ref={video} autoPlay muted playsInline style={fill} data-testid="local-preview" />
      ) : null}
    </View>
  );
}

const FRAME_MS = 1000 / 15;
const WIDTH = 312;
const HEIGHT = 240;

/** A hue of its own for each track, so two tiles can be told apart at a glance. */
function hueOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * The local service carries no pictures: each remote track is drawn as a moving picture of its
 * own, made in the browser, so a tile visibly lives while its participant sends video.
 */
export function RemoteVideo({ connection, trackSid, style }: RemoteVideoProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const owner = (connection as LocalVideoConnection).trackOwners.get(trackSid)?.identity ?? '';

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const hue = hueOf(trackSid);
    const started = Date.now();
    const timer = setInterval(() => {
      const phase = (Date.now() - started) / 1000;
      context.fillStyle = `hsl(${hue}, 45%, 22%)`;
      context.fillRect(0, 0, WIDTH, HEIGHT);
      context.fillStyle = `hsl(${(hue + 40) % 360}, 70%, 60%)`;
      const x = WIDTH / 2 + Math.cos(phase) * 90;
      const y = HEIGHT / 2 + Math.sin(phase * 1.3) * 60;
      context.beginPath();
      context.arc(x, y, 34, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = '#ffffff';
      context.font = '24px sans-serif';
      context.fillText(owner.slice(0, 2).toUpperCase(), x - 16, y + 8);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [trackSid, owner]);

  return (
    <View style={[styles.ground, style]}>
      <canvas ref={canvas} width={WIDTH} height={HEIGHT} style={fill} data-testid={`remote-video-${trackSid}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: themeColors.dark, overflow: 'hidden' },
});
