import type { Pool } from './anim/Pool';
import type { SkeletonTemplatePort } from './anim/SkeletonTemplatePort';
import type { Tweener } from './anim/Tweener';
import type { ClockPort } from './core/ClockPort';
import type { FrameLoop } from './core/FrameLoop';
import type { Stage } from './display/Stage';
import type { CodePackagePort } from './host/CodePackagePort';
import type { EventReportPort } from './host/EventReportPort';
import type { HarmonyChannelPort } from './host/HarmonyChannelPort';
import type { NativeClassFactoryPort } from './host/NativeClassFactoryPort';
import type { NativeShellPort } from './host/NativeShellPort';
import type { PublisherSdkPort } from './host/PublisherSdkPort';
import type { QuickGameHostPort } from './host/QuickGameHostPort';
import type { TtHostPort } from './host/TtHostPort';
import type { WxHostPort } from './host/WxHostPort';
import type { InputDriver } from './input/InputDriver';
import type { AudioPort } from './media/AudioPort';
import type { FilePort } from './res/FilePort';
import type { Loader } from './res/Loader';
import type { TextMetricsPort } from './res/TextMetricsPort';
import type { ClassRegistry } from './scene/ClassRegistry';
import type { NodeKinds } from './scene/NodeKinds';
import type { SceneBuilder } from './scene/SceneBuilder';
import type { SceneMap } from './scene/SceneMap';
import type { BrowserPort } from './sys/BrowserPort';
import type { HostInfo } from './sys/HostInfo';
import type { HttpPort } from './sys/HttpPort';
import type { SocketPort } from './sys/SocketPort';
import type { StoragePort } from './sys/StoragePort';

/** Host ports of native shells, mini-game hosts and the publisher; absent where the host is not there. */
export interface EngineHosts {
  /** The class factory of the Android and iOS shells. */
  native?: NativeClassFactoryPort;
  harmony?: HarmonyChannelPort;
  shell?: NativeShellPort;
  wx?: WxHostPort;
  tt?: TtHostPort;
  qg?: QuickGameHostPort;
  publisher?: PublisherSdkPort;
  eventReport?: EventReportPort;
}

/** Everything the client reaches of the engine: one object, built headless or for the page. */
export interface Engine {
  readonly loop: FrameLoop;
  readonly clock: ClockPort;
  readonly stage: Stage;
  readonly input: InputDriver;
  readonly classes: ClassRegistry;
  readonly kinds: NodeKinds;
  readonly scenes: SceneMap;
  readonly builder: SceneBuilder;
  readonly tween: Tweener;
  readonly pool: Pool;
  readonly files: FilePort;
  readonly loader: Loader;
  readonly audio: AudioPort;
  readonly skeletons: SkeletonTemplatePort;
  readonly text: TextMetricsPort;
  readonly storage: StoragePort;
  readonly http: HttpPort;
  readonly socket: SocketPort;
  readonly host: HostInfo;
  readonly browser: BrowserPort;
  readonly hosts: EngineHosts;
  /** The code packages after the main one. */
  readonly packages: CodePackagePort;
}
