/*
 * Gives each test a known environment: fresh in-memory preferences and secure store, the English
 * string table and a fixed API base URL, with rendered trees unmounted afterwards.
 */
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryStorage, setPreferences, WebPreferences } from './platform/preferences';
import { MemorySecureStore, setSecureStore } from './platform/secure_store';
import { AppLocalizations } from './utils/app_localizations';
import { AppConfig } from './utils/config';
import en from '../assets/lang/en.json';

beforeEach(() => {
  setPreferences(new WebPreferences(new MemoryStorage()));
  setSecureStore(new MemorySecureStore());
  // Set anew each time because a test may install a table of its own.
  AppLocalizations.setTable(en);
  AppConfig.apiBaseUrl = 'http://api.test';
});

afterEach(() => {
  cleanup();
});
