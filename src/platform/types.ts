import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What each service promises. Its Android side (x.ts) and its browser side (x.web.ts) both answer to it.

type Unsubscribe = () => void;

export type RegisterRoot = (name: string, root: ComponentType) => void;

/** The handler tells whether it took the action; if it didn't, the student leaves the app. */
export type OnBackAction = (handler: () => boolean) => Unsubscribe;

export type OnEdgeSwipe = (handler: () => void) => Unsubscribe;

/** Neither form waits for the student. */
export interface MessageBox {
  plain(text: string): void;
  titled(title: string, text: string): void;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type OpenUrl = (url: string) => Promise<unknown>;

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export interface PhoneConfirmation {
  confirm(code: string): Promise<unknown>;
}

export interface Authentication {
  onStateChanged(listener: (signedIn: boolean) => void): Unsubscribe;
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  signInWithGoogle(tokens: GoogleTokens): Promise<unknown>;
  signOut(): Promise<void>;
}

export interface GoogleSignIn {
  configure(configuration: { scopes: string[]; webClientId: string | undefined }): void;
  /** Yields null when the student cancels. */
  signIn(): Promise<GoogleTokens | null>;
  revokeAccess(): Promise<unknown>;
  signOut(): Promise<unknown>;
}

export interface GoogleButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The address carries an access token: never log it, nor an error that may quote it. */
export type GetDownloadAddress = (path: string) => Promise<string>;

export type RequestStoragePermission = (rationale: { title: string; message: string }) => Promise<boolean>;

/**
 * Saves what `url` holds in the download directory, beside any earlier file of that name.
 * Yields the saved file's path, or null when the transfer failed; rejects when it could not start.
 */
export type Download = (url: string, file: { baseName: string; extension: string }) => Promise<string | null>;

/** An instance shows one document: give it a new `key` with a new address. */
export interface PdfDocumentProps {
  url: string;
  onLoad: () => void;
  onError: () => void;
}

/** A bare text that dims while pressed. Hundreds of them mount faster than touchables around texts. */
export interface TextButtonProps {
  style: StyleProp<TextStyle>;
  onPress: () => void;
  children: string;
}

/** Animations that cost no script time while they run. */
export interface PulseProps {
  children: ReactNode;
}

export interface FadeInProps extends PulseProps {
  shown: boolean;
  duration: number;
  style: StyleProp<ViewStyle>;
}
