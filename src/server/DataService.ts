/*
 * Gives callers one static access point to the REST services, used as in
 * `DataService.Auth.login(...)`. Loading the module constructs all nine instances, and each getter
 * hands out the same one on every call, so anything a service keeps in its fields is shared by its
 * callers.
 */
import { ActiveStateService } from './rest/ActiveStateService';
import { AuthenticationService } from './rest/AuthenticationService';
import { DataSourceService } from './rest/DataSourceService';
import { FluidsService } from './rest/FluidsService';
import { MainComponentService } from './rest/MainComponentService';
import { MobileBaseService } from './rest/MobileBaseService';
import { ProjectsService } from './rest/ProjectsService';
import { ReservoirZoneService } from './rest/ReservoirZoneService';
import { WidgetsService } from './rest/WidgetsService';

/** The registry of the node's REST services; made once and kept for the run. */
export class DataService {
  /**
   * Static initialisers run while the module is being imported, before the importing module's own
   * code. A service constructor therefore must not rely on a node address or platform that is set
   * up later.
   */
  private static readonly mobileBase = new MobileBaseService();
  private static readonly auth = new AuthenticationService();
  private static readonly main = new MainComponentService();
  private static readonly projects = new ProjectsService();
  private static readonly reservoirZone = new ReservoirZoneService();
  private static readonly activeState = new ActiveStateService();
  private static readonly dataSource = new DataSourceService();
  private static readonly fluids = new FluidsService();
  private static readonly widgets = new WidgetsService();

  static get MobileBase() {
    return DataService.mobileBase;
  }
  static get Auth() {
    return DataService.auth;
  }
  static get Main() {
    return DataService.main;
  }
  static get Projects() {
    return DataService.projects;
  }
  static get ReservoirZone() {
    return DataService.reservoirZone;
  }
  static get ActiveState() {
    return DataService.activeState;
  }
  static get DataSource() {
    return DataService.dataSource;
  }
  static get Fluids() {
    return DataService.fluids;
  }
  static get Widgets() {
    return DataService.widgets;
  }
}
