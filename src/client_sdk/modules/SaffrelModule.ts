import { API } from "../frame/API";
import { Module, ModuleType } from "../frame/Module";
import { AuthModule } from "./AuthModule";
import { CommonModule } from "./CommonModule";

/** The root module; its one instance is the library object. */
export class SaffrelModule extends API {}
Module({ type: ModuleType.MAIN, imports: [AuthModule, CommonModule] })(SaffrelModule);
