/*
 * Builds `AuthService` with an empty injector, as nothing is imported, and exports no instance.
 */
import { AuthService } from "../auth/AuthService";
import { Module } from "../frame/Module";

export class AuthModule {}
Module({ providers: [AuthService] })(AuthModule);
