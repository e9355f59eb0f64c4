import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { getDocumentDirectory, isTextLogo, type TextLogo } from '../content/logos/logo-value';
import { SVGLogos } from '../content/logos/svg-logos';
import { LOCAL_IMAGES } from '../content/pictures/local-images';
import { isServedPictureAddress } from '../content/pictures/picture-source';
import { vs } from '../platform/scale';
import { SILHOUETTE_PICTURE, svgDataUri } from './art';
import { Box } from './layout';
import { lightenDarkenColor } from './lighten-darken-color';
import { MotionBox } from './motion-box';
import { Text } from './text';
import { GradientBackground } from './visual-pieces';

export type PictureKey = string | TextLogo;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export interface CachedImageProps {
  uri?: PictureKey | null;
  size?: number | string;
  style?: StyleProp<ImageStyle> | Record<string, unknown>;
  resizeMode?: ResizeMode;
  isPlayer?: boolean;
  testID?: string;
}

/** The cache key of a web address: every character but letters and digits becomes "_", all lower case. */
export function imageCacheKey(address: string): string {
  return address.replace(/[^A-Za-z0-9]/g, '_').toLowerCase();
}

const UPLOADS = '/uploads/';

/** Where an uploaded picture lies in this install: the document directory's "uploads" folder, by its name. */
export function uploadedPicturePath(key: string, documentDirectory = getDocumentDirectory() ?? 'file:///'): string {
  const at = key.indexOf(UPLOADS);
  const name = at === -1 ? key.slice(key.lastIndexOf('/') + 1) : key.slice(at + UPLOADS.length);
  const base = documentDirectory.endsWith('/') ? documentDirectory : documentDirectory + '/';
  return `${base}uploads/${name}`;
}

let uploadedPictureAddress: (path: string) => string | Promise<string> = (path) => path;

/**
 * Lets the app's file system say how the browser shows a file of the
 * uploads folder: an address at once, or one read from the store (a data
 * address, say); by default the path itself.
 */
export function setUploadedPictureAddress(resolve: (path: string) => string | Promise<string>): void {
  uploadedPictureAddress = resolve;
  resolvedUploads.clear();
}

// Uploads read from the store, by path: each is read once per session.
const resolvedUploads = new Map<string, Promise<string>>();

function resolveUpload(path: string): string | Promise<string> {
  const cached = resolvedUploads.get(path);
  if (cached) return cached;
  const address = uploadedPictureAddress(path);
  if (typeof address === 'string') return address;
  // An upload that cannot be read draws as no picture, as a missing key does.
  const reading = address.catch(() => '');
  resolvedUploads.set(path, reading);
  return reading;
}

/** An uploaded picture; one the store must first read shows a spinner until then, and nothing when it cannot be read. */
function UploadedPicture({ path, style, resizeMode, testID }: { path: string; style: StyleProp<ImageStyle>; resizeMode: ResizeMode; testID?: string }) {
  const address = resolveUpload(path);
  const [read, setRead] = useState<{ path: string; address: string } | null>(null);
  useEffect(() => {
    if (typeof address === 'string') return;
    let live = true;
    void address.then((value) => live && setRead({ path, address: value }));
    return () => {
      live = false;
    };
  }, [address, path]);
  const shown = typeof address === 'string' ? address : read?.path === path ? read.address : undefined;
  if (shown === undefined) {
    return (
      <Box style={style as object} ai="center" jc="center" testID="uploaded-picture-loading">
        <ActivityIndicator color="white" />
      </Box>
    );
  }
  if (shown === '') return null;
  return <Image source={{ uri: shown }} style={style} resizeMode={resizeMode} testID={testID ?? 'uploaded-picture'} />;
}

export type PictureSource =
  | { kind: 'none' }
  | { kind: 'text'; logo: TextLogo }
  | { kind: 'svg'; svg: string }
  | { kind: 'upload'; path: string }
  | { kind: 'bundled'; source: string }
  | { kind: 'web'; address: string };

/** Which kind of picture a key is, tested in a fixed order. */
export function pictureSource(uri: PictureKey | null | undefined): PictureSource {
  if (uri === null || uri === undefined || uri === '') return { kind: 'none' };
  if (typeof uri !== 'string') return isTextLogo(uri) ? { kind: 'text', logo: uri } : { kind: 'none' };
  if (uri.includes('__SVG__')) {
    const svg = SVGLogos[uri];
    return svg === undefined ? { kind: 'none' } : { kind: 'svg', svg };
  }
  if (uri.includes('file:///')) return { kind: 'upload', path: uploadedPicturePath(uri) };
  if (Object.prototype.hasOwnProperty.call(LOCAL_IMAGES, uri)) {
    const entry = LOCAL_IMAGES[uri]!;
    return entry.includes('https://') ? { kind: 'web', address: entry } : { kind: 'bundled', source: entry };
  }
  // Any other address is drawn only where the game serves it: a file's picture never calls another host.
  return isServedPictureAddress(uri) ? { kind: 'web', address: uri } : { kind: 'none' };
}

function sizeStyle(size: number | string | undefined): Record<string, unknown> {
  return size === undefined ? {} : { width: size, height: size };
}

function TextLogoPicture({ logo, size, style }: { logo: TextLogo; size: number | string | undefined; style: unknown }) {
  const fontSize = typeof size === 'number' ? vs(0.2 * size) : vs(12);
  const radius = typeof size === 'number' ? size / 2 : 0;
  return (
    <Box style={[style as object, sizeStyle(size)]} p={vs(2)} testID="text-logo">
      <Box flex={1} ai="center" jc="center" overflow="hidden" bg={lightenDarkenColor(logo.color, -15)} borderRadius={radius}>
        <GradientBackground colors={[lightenDarkenColor(logo.color, -25), lightenDarkenColor(logo.color, 10)]} />
        <Text numberOfLines={1} opacity={0.9} fontSize={fontSize}>
          {logo.abbr}
        </Text>
      </Box>
    </Box>
  );
}

// Style keys that only a picture understands; the rest lays out the picture's box.
const PICTURE_ONLY_KEYS = new Set(['tintColor', 'overlayColor', 'resizeMode', 'objectFit']);

function splitPictureStyle(style: StyleProp<ImageStyle>): [Record<string, unknown>, Record<string, unknown>] {
  const box: Record<string, unknown> = {};
  const picture: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PICTURE_ONLY_KEYS.has(key) ? picture : box)[key] = value;
  }
  return [box, picture];
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * A web picture with its placeholder laid over it until it has loaded. The
 * caller's style lays out the box (absolute placement and percentages
 * included); picture and placeholder fill it.
 */
function WebPicture({ address, style, resizeMode, isPlayer }: { address: string; style: StyleProp<ImageStyle>; resizeMode: ResizeMode; isPlayer: boolean }) {
  // Loaded is remembered per address, so a new address shows its placeholder at once.
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);
  const loaded = loadedAddress === address;
  const [boxStyle, pictureStyle] = splitPictureStyle(style);
  const radius = boxStyle.borderRadius === undefined ? {} : { borderRadius: boxStyle.borderRadius };
  return (
    <View style={boxStyle as object} testID="web-picture-box">
      <Image
        key={imageCacheKey(address)}
        source={{ uri: address, cache: 'force-cache' }}
        style={[FILL, radius, pictureStyle] as StyleProp<ImageStyle>}
        resizeMode={resizeMode}
        onLoad={() => setLoadedAddress(address)}
        testID="web-picture"
      />
      {loaded ? null : isPlayer ? (
        <MotionBox
          style={FILL}
          from={{ opacity: 0.8 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 500, loop: true }}
          testID="portrait-placeholder"
        >
          <Image source={{ uri: SILHOUETTE_PICTURE }} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
        </MotionBox>
      ) : (
        <View style={[FILL, { alignItems: 'center', justifyContent: 'center' }]} testID="picture-spinner">
          <ActivityIndicator size="small" />
        </View>
      )}
    </View>
  );
}

/** The one widget that draws any picture key: text logo, template logo, upload, bundled or web picture. */
export function CachedImage({ uri, size, style, resizeMode = 'contain', isPlayer = false, testID }: CachedImageProps) {
  const source = pictureSource(uri);
  const pictureStyle = [style as StyleProp<ImageStyle>, sizeStyle(size) as ImageStyle];
  switch (source.kind) {
    case 'none':
      return null;
    case 'text':
      return <TextLogoPicture logo={source.logo} size={size} style={style} />;
    case 'svg':
      return (
        <Box style={pictureStyle as object} testID={testID}>
          <Image source={{ uri: svgDataUri(source.svg) }} style={{ width: '100%', height: '100%' }} resizeMode="contain" testID="svg-logo" />
        </Box>
      );
    case 'upload':
      return <UploadedPicture path={source.path} style={pictureStyle} resizeMode={resizeMode} testID={testID} />;
    case 'bundled':
      return <Image source={{ uri: source.source }} style={pictureStyle} resizeMode={resizeMode} testID={testID ?? 'bundled-picture'} />;
    case 'web':
      return <WebPicture address={source.address} style={pictureStyle} resizeMode={resizeMode} isPlayer={isPlayer} />;
  }
}
