// The libraries baseline: the same page, after loading the libraries the app is built on (those
// that load in a browser: the pager view has no web build and the app never loads it there).
import * as reactNavigation from '@react-navigation/native';
import * as stack from '@react-navigation/stack';
import * as drawer from '@react-navigation/drawer';
import * as topTabs from '@react-navigation/material-top-tabs';
import * as gestureHandler from 'react-native-gesture-handler';
import * as reanimated from 'react-native-reanimated';
import * as safeArea from 'react-native-safe-area-context';
import * as screens from 'react-native-screens';
import * as svg from 'react-native-svg';
import * as linearGradient from 'react-native-linear-gradient';
import * as webview from 'react-native-webview';
import * as renderHtml from 'react-native-render-html';
import * as errorReports from '@sentry/react-native';
import * as bottomSheet from '@gorhom/bottom-sheet';
import * as modal from 'react-native-modal';
import * as collapsible from 'react-native-collapsible';
import * as rootSiblings from 'react-native-root-siblings';
import * as mmkv from 'react-native-mmkv';
import * as axios from 'axios';
import * as dayjs from 'dayjs';
import * as decimal from 'decimal.js';
import * as qs from 'qs';
import * as immer from 'immer';
import * as lodash from 'lodash-es';
import * as pathToRegexp from 'path-to-regexp';
import * as sha256 from 'js-sha256';
import * as md5 from 'js-md5';
import { runBenchPage } from './BenchInput';

// Held, so that the bundler keeps every library whole, as the app's graph keeps them.
(window as unknown as { benchLibraries: unknown[] }).benchLibraries = [
  reactNavigation,
  stack,
  drawer,
  topTabs,
  gestureHandler,
  reanimated,
  safeArea,
  screens,
  svg,
  linearGradient,
  webview,
  renderHtml,
  errorReports,
  bottomSheet,
  modal,
  collapsible,
  rootSiblings,
  mmkv,
  axios,
  dayjs,
  decimal,
  qs,
  immer,
  lodash,
  pathToRegexp,
  sha256,
  md5,
];

runBenchPage();
