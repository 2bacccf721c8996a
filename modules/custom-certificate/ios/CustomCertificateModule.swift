import ExpoModulesCore

/// Installs the client certificate of a PKCS#12 file into the application's keychain.
public class CustomCertificateModule: Module {
  public func definition() -> ModuleDefinition {
    Name("CustomCertificateModule")

    // Async functions run off the JS thread: reading the file and the keychain take time.
    AsyncFunction("install") { (location: String, password: String) -> [String: Any] in
      let result = ClientIdentityStore.install(location: location, password: password)
      return ["state": result.state, "message": result.message]
    }

    AsyncFunction("reset") { () -> [String: Any] in
      ClientIdentityStore.reset()
      return ["state": true, "message": "Certificate removed"]
    }
  }
}
