import protobuf from "protobufjs/minimal";

window.protobuf = protobuf;
