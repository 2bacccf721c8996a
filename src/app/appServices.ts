/*
 * Builds the list of session services, each an IService created with its default dependencies.
 * Position in the array decides which service is called first at a hook, so moving an entry
 * changes the order of start, reaction and teardown.
 */
import { AppSocketService } from './services/AppSocketService';
import type { IService } from '../session/IService';
import { AppActionExecutorService } from './services/AppActionExecutorService';
import { AppChartsService } from './services/AppChartsService';
import { AppDataUpdaterService } from './services/AppDataUpdaterService';
import { AppNetworkService } from './services/AppNetworkService';
import { AppRealtimeDataService } from './services/AppRealtimeDataService';
import { AppReportService } from './services/AppReportService';
import { AppSettingsService } from './services/AppSettingsService';
import { AppSplashScreenService } from './services/AppSplashScreenService';
import { AppStorageService } from './services/AppStorageService';
import { AppStoreService } from './services/AppStoreService';

/** The application services, new objects in the order every hook call follows. */
export function createAppServices(): IService[] {
  // Instances hold their own state, such as the network service's subscription. Two lists that
  // both run would therefore subscribe to reachability twice.
  return [
    new AppSplashScreenService(),
    new AppActionExecutorService(),
    new AppNetworkService(),
    new AppSocketService(),
    new AppSettingsService(),
    new AppStoreService(),
    new AppStorageService(),
    new AppRealtimeDataService(),
    new AppReportService(),
    new AppDataUpdaterService(),
    new AppChartsService(),
  ];
}
