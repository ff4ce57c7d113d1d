import { Injectable } from "../frame/Injectable";

export interface URLParams {
  /** With its colon, "https:". */
  scheme: string;
  host: string;
  /** With its colon, ":8443"; empty without a port. */
  port: string;
}

export type ConfigValues = Record<string, unknown>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

// The scheme may hold no "/" or ":", so the split is at the first "://" and a second one further on
// (in a path or query) can never change the host that tokens and the brand key are sent to.
const URL_SHAPE = /^([A-Za-z][A-Za-z0-9+.-]*:)\/\/([A-Za-z0-9.-]+)(:\d+)?/;

/** The host's configuration of the library, one record shared by every service. */
export class ConfigService {
  _config: ConfigValues = { channel: "web", mode: "web", locale: "en" };

  set(values: ConfigValues): void {
    Object.assign(this._config, values);
  }

  /** An empty stored value (absent, "", 0, false) counts as unset. */
  get<T = unknown>(key: string, fallback?: T): T | undefined {
    const value = this._config[key];
    return isSet(value) ? (value as T) : fallback;
  }

  getURLParams(): URLParams {
    const url = this.get<unknown>("url");
    const match = typeof url === "string" ? URL_SHAPE.exec(url) : null;
    if (!match) throw new Error("The GraphQL address is missing or malformed");
    return { scheme: match[1], host: match[2], port: match[3] ?? "" };
  }

  getBaseURL(): string {
    const { scheme, host, port } = this.getURLParams();
    return `${scheme}//${host}${port}`;
  }

  getSocketURL(): string {
    const { scheme, host, port } = this.getURLParams();
    return `${scheme.replace("http", "ws")}//${host}${port}/graphql`;
  }
}
Injectable()(ConfigService);
