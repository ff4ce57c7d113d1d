import { Module } from "../frame/Module";
import { UserService } from "../user/UserService";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

export class UserModule {}
Module({ imports: [CommonModule, AnalyticsModule], providers: [UserService], exports: [UserService] })(
  UserModule,
);
