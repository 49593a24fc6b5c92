/*
 * The states of a sign-in: initialized, loading, then LoginSuccess with the parsed answer or
 * LoginFailure with a text that LoginBloc receives from request().
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Login } from '../../network/model/account/login';

export abstract class LoginState extends Equatable {}

export class LoginInitialized extends defineValue(LoginState) {}

export class LoginLoading extends defineValue(LoginState) {}

export class LoginSuccess extends defineValue(LoginState, [['login', field<Login>()]]) {}

export class LoginFailure extends defineValue(LoginState, [['message', field<string>()]]) {}
