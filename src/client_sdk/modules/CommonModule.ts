import { ConfigService } from "../config/ConfigService";
import { Module } from "../frame/Module";
import { StateService } from "../state/StateService";
import { GQLService } from "../transport/GQLService";

export class CommonModule {}
// GQLService asks for ConfigService, so it stands after it.
Module({
  providers: [ConfigService, GQLService, StateService],
  exports: [ConfigService, GQLService, StateService],
})(CommonModule);
